/*
 * Fills the place of an empty review list and hands a tap on its button to `onTap`. It keeps no
 * state and does not navigate, so what follows the tap is up to the caller.
 */
import { useL } from '../../framework/l10n/useL';
import { zColors } from '../../ui/theme/zColors';
import { ZImage } from '../../ui/widget/image/ZImage';
import { ZText } from '../../ui/widget/text/ZText';
import { reviewAssets } from '../assets';
import styles from '../reviews.module.css';

/** No review yet: a picture, the invitation and a button to write the first review. */
export function CommentEmptyWidget({ onTap }: { onTap: () => void }) {
  const l = useL();
  // `flex: 1` takes the free height only inside a flex parent. The 60px of bottom padding has no
  // match at the top, so the centred content sits 30px above the middle.
  return (
    <div
      data-testid="review-empty"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: '0 32px 60px',
      }}
    >
      <ZImage asset={reviewAssets.commentEmpty} width={166} height={93} className={styles.picture} />
      <ZText text={l.c31223} fontSize={14} color="var(--z-text-tertiary)" maxLines={5} textAlign="center" />
      <button
        type="button"
        className={styles.plain}
        data-testid="review-empty-write"
        onClick={onTap}
        style={{
          minHeight: 40,
          padding: '0 28px',
          borderRadius: 6,
          background: 'var(--z-accent)',
          color: zColors.white,
          fontSize: 15,
          textAlign: 'center',
        }}
      >
        {l.c31224}
      </button>
    </div>
  );
}
