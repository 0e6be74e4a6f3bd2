import { ZImage } from '../../ui/widget/image/ZImage';
import { reviewAssets } from '../assets';
import styles from '../reviews.module.css';
import { starKinds } from './starKinds';

const assetOf = { full: reviewAssets.starFull, empty: reviewAssets.starEmpty };

/** The five read-only stars of a published score. */
export function StarRow({ starLevel, size = 18 }: { starLevel: number; size?: number }) {
  const kinds = starKinds(starLevel);
  return (
    <div
      role="img"
      aria-label={`${Math.round(starLevel * 100) / 100} / 5`}
      data-stars={kinds.map((k) => k[0]).join('')}
      style={{ display: 'flex', gap: 2 }}
    >
      {kinds.map((k, i) =>
        k === 'half' ? (
          // An empty star under the left half of a full one, so the empty half takes the theme's look too.
          // biome-ignore lint/suspicious/noArrayIndexKey: the five places never move
          <span key={i} className={styles.halfStar} style={{ width: size, height: size }}>
            <ZImage asset={assetOf.empty} width={size} height={size} className={styles.emptyStar} />
            <span className={styles.halfStarFill}>
              <ZImage asset={assetOf.full} width={size} height={size} />
            </span>
          </span>
        ) : (
          <ZImage
            // biome-ignore lint/suspicious/noArrayIndexKey: the five places never move
            key={i}
            asset={assetOf[k]}
            width={size}
            height={size}
            className={k === 'empty' ? styles.emptyStar : undefined}
          />
        ),
      )}
    </div>
  );
}
