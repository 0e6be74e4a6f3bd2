import { px } from '../../framework/core/adapter';
import { ZImage } from '../../ui/widget/image/ZImage';
import { rankingAssets, registerRankingAssets } from '../assets';
import styles from './RankBadge.module.css';

/** The rank of row `index` (from 0): a medal for the first three, else the number in a box that fits it. */
export function RankBadge({ index, categoryCode }: { index: number; categoryCode: string }) {
  if (index < 3) {
    // On first use, not on import: the start imports the rankings' public file, and the medals are not for it.
    registerRankingAssets();
    const set = categoryCode === '20000001' ? rankingAssets.darkMedals : rankingAssets.medals;
    return (
      <span className={styles.badge} style={{ top: px(14) }} data-testid="rank-badge" data-rank={index + 1}>
        <ZImage asset={set[index]} width={px(26)} height={px(26)} alt={String(index + 1)} />
      </span>
    );
  }
  return (
    <span
      className={`${styles.badge} ${styles.number}`}
      style={{
        top: px(14),
        height: px(20),
        minWidth: px(20),
        fontSize: px(12),
        paddingInline: index + 1 > 99 ? px(4) : 0,
      }}
      data-testid="rank-badge"
      data-rank={index + 1}
    >
      {index + 1}
    </span>
  );
}
