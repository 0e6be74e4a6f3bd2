import blackRank1 from '../assets/rankings/blackrank1.svg';
import blackRank2 from '../assets/rankings/blackrank2.svg';
import blackRank3 from '../assets/rankings/blackrank3.svg';
import rank1 from '../assets/rankings/rank1.svg';
import rank2 from '../assets/rankings/rank2.svg';
import rank3 from '../assets/rankings/rank3.svg';
import { registerAssets } from '../ui/widget/image/assetRegistry';

const home = 'packages/biz_stock/assets/home';

/** The asset keys of the ranking rows. */
export const rankingAssets = {
  medals: [`${home}/rank1.png`, `${home}/rank2.png`, `${home}/rank3.png`],
  darkMedals: [`${home}/blackrank1.png`, `${home}/blackrank2.png`, `${home}/blackrank3.png`],
  vrFrames: Array.from(
    { length: 17 },
    (_, i) => `packages/biz_stock/assets/index/blueVR/old_blue_vr_${i}.webp`,
  ),
} as const;

/** Frame i of the VR badge: a blue disc with "VR" and a sweep that turns once over the 17 frames. */
function vrFrame(i: number): string {
  const angle = (i / 17) * 360;
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">' +
    '<circle cx="24" cy="24" r="22" fill="#326EFA"/>' +
    `<g transform="rotate(${angle.toFixed(1)} 24 24)"><path d="M24 5a19 19 0 0 1 19 19" fill="none" ` +
    'stroke="#A9C3FF" stroke-width="3.5" stroke-linecap="round"/></g>' +
    '<text x="24" y="30" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" ' +
    'font-size="16" fill="#fff">VR</text></svg>';
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

let registered = false;

/** Maps the keys to our own drawings; once. */
export function registerRankingAssets(): void {
  if (registered) return;
  registered = true;
  const entries: Record<string, string> = {};
  [rank1, rank2, rank3].forEach((url, i) => {
    entries[rankingAssets.medals[i]] = url;
  });
  [blackRank1, blackRank2, blackRank3].forEach((url, i) => {
    entries[rankingAssets.darkMedals[i]] = url;
  });
  rankingAssets.vrFrames.forEach((key, i) => {
    entries[key] = vrFrame(i);
  });
  registerAssets(entries);
}
