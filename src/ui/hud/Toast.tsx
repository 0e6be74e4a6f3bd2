import { zColors } from '../theme/zColors';
import { ZText } from '../widget/text/ZText';
import styles from './Toast.module.css';

/** A short message centred in the hud: white text on a dark rounded box that wraps at the hud's width. */
export function Toast({ text }: { text: string }) {
  return (
    <div className={styles.area}>
      <div className={styles.box} role="status">
        <ZText text={text} fontSize={14} color={zColors.white} fontWeight={400} textAlign="center" />
      </div>
    </div>
  );
}
