/*
 * Gives the Home area's images stable string keys and binds keys to the imported drawings in the
 * shared asset registry. Registration has to run before a view can resolve such a key.
 */
import loadingBg from '../assets/home/loading_bg.svg';
import logoEn from '../assets/home/logo_en.svg';
import logoZh from '../assets/home/logo_zh.svg';
import scan from '../assets/home/scan.svg';
import search from '../assets/home/search.svg';
import worldMap from '../assets/home/world_map.svg';
import { registerAssets } from '../ui/widget/image/assetRegistry';

/**
 * The strings serve as lookup keys: an ending such as .webp says nothing of the drawing behind it,
 * which is an SVG import.
 */
const home = 'packages/biz_stock/assets/home';

/** The asset keys of the Home area, as its views name them. */
export const homeAssets = {
  loadingBg: `${home}/home_loading_bg.webp`,
  logoZh: `${home}/apphomelogo.png`,
  logoEn: `${home}/homeappiconen.webp`,
  scan: `${home}/homescan.webp`,
  searchIcon: `${home}/homesearchicon.webp`,
  worldMap: `${home}/quanqiuzhishubg.webp`,
  arrowRight: `${home}/arrow_right.png`,
} as const;

let registered = false;

/** Maps the keys to our own drawings; once. */
export function registerHomeAssets(): void {
  // The module-level flag makes repeated calls harmless, so several callers may each ask for the
  // registration.
  if (registered) return;
  registered = true;
  registerAssets({
    [homeAssets.loadingBg]: loadingBg,
    [homeAssets.logoZh]: logoZh,
    [homeAssets.logoEn]: logoEn,
    [homeAssets.scan]: scan,
    [homeAssets.searchIcon]: search,
    [homeAssets.worldMap]: worldMap,
  });
}
