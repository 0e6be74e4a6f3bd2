/*
 * Pairs the medal keys of the ranking rows with bundled SVG drawings and hands all pairs to the
 * asset registry in one call. The keys end in .png while the drawings are SVG: here a key is a
 * lookup name.
 */
import blackRank1 from '../assets/rankings/blackrank1.svg';
import blackRank2 from '../assets/rankings/blackrank2.svg';
import blackRank3 from '../assets/rankings/blackrank3.svg';
import rank1 from '../assets/rankings/rank1.svg';
import rank2 from '../assets/rankings/rank2.svg';
import rank3 from '../assets/rankings/rank3.svg';
import { registerAssets } from '../ui/widget/image/assetRegistry';

const home = 'packages/biz_stock/assets/home';

/** The asset keys of the ranking rows' medals. */
export const rankingAssets = {
  medals: [`${home}/rank1.png`, `${home}/rank2.png`, `${home}/rank3.png`],
  darkMedals: [`${home}/blackrank1.png`, `${home}/blackrank2.png`, `${home}/blackrank3.png`],
} as const;

let registered = false;

/** Maps the keys to our own drawings; once. */
export function registerRankingAssets(): void {
  if (registered) return;
  registered = true;
  const entries: Record<string, string> = {};
  // Paired by position: index 0 maps the key ending in rank1.png to the rank1 drawing, so both
  // lists must keep the same order.
  [rank1, rank2, rank3].forEach((url, i) => {
    entries[rankingAssets.medals[i]] = url;
  });
  [blackRank1, blackRank2, blackRank3].forEach((url, i) => {
    entries[rankingAssets.darkMedals[i]] = url;
  });
  registerAssets(entries);
}
