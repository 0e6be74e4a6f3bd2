/*
 * Ties four asset paths of the search area to their bundled images and hands the map to the shared
 * registry. The paths are lookup keys only: the one ending in back.png resolves to an SVG import.
 */
import back from '../assets/search/back.svg';
import deleteIcon from '../assets/search/delete.svg';
import search from '../assets/search/search.svg';
import headerBg from '../assets/search/search_header_bg.svg';
import { registerAssets } from '../ui/widget/image/assetRegistry';

const home = 'packages/biz_stock/assets/home';

export const searchAssets = {
  back: `${home}/back.png`,
  search: `${home}/search.png`,
  delete: `${home}/delete.png`,
  headerBg: `${home}/search_header_bg.webp`,
} as const;

let registered = false;

export function registerSearchAssets(): void {
  // Later calls stop here, so the map is registered once.
  if (registered) return;
  registered = true;
  registerAssets({
    [searchAssets.back]: back,
    [searchAssets.search]: search,
    [searchAssets.delete]: deleteIcon,
    [searchAssets.headerBg]: headerBg,
  });
}
