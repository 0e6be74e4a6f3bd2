import { fs, px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { ZRawButton } from '../../ui/widget/button/ZRawButton';
import { ZImage } from '../../ui/widget/image/ZImage';
import { shellAssets } from '../assets';
import styles from './NoData.module.css';

/** The empty body of a list. */
export function NoData() {
  const l = useL();
  return (
    <ZRawButton effect="inkWell">
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        <ZImage asset={shellAssets.noData} width={px(165)} height={px(96)} fit="cover" />
        <p style={{ margin: `${px(40)}px 0 0`, fontSize: fs(14), color: 'var(--z-text-secondary)' }}>
          {l.c2258}
        </p>
      </div>
    </ZRawButton>
  );
}

/** A list's empty body in the middle of the room the list would take: what a list page gives `ZState` as `empty`. */
export function CentredNoData() {
  return (
    <div className={styles.centre}>
      <NoData />
    </div>
  );
}
