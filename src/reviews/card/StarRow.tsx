import { ZImage } from '../../ui/widget/image/ZImage';
import { reviewAssets } from '../assets';
import styles from '../reviews.module.css';
import { starKinds } from './starKinds';

const assetOf = { full: reviewAssets.starFull, half: reviewAssets.starHalf, empty: reviewAssets.starEmpty };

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
      {kinds.map((k, i) => (
        <ZImage
          // biome-ignore lint/suspicious/noArrayIndexKey: the five places never move
          key={i}
          asset={assetOf[k]}
          width={size}
          height={size}
          className={k === 'empty' ? styles.emptyStar : undefined}
        />
      ))}
    </div>
  );
}
