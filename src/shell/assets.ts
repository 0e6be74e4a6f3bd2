/*
 * Defines the asset keys that pages use and links them to the SVG drawings bundled with the app.
 * The keys are path-like strings built from two package prefixes, while the imports give the
 * drawings themselves. Calling registerShellAssets hands the key-to-drawing table to the asset
 * registry, and a module-level flag limits that to one time. The tab icon keys are only declared
 * here, since their drawings are registered elsewhere.
 */
import arrowDown from '../assets/shell/arrow_down.svg';
import arrowRight from '../assets/shell/arrow_right.svg';
import arrowUp from '../assets/shell/arrow_up.svg';
import backArrow from '../assets/shell/back_arrow.svg';
import commitPhoto from '../assets/shell/commit_photo.svg';
import takePhoto from '../assets/shell/discover_take_photo.svg';
import guide1 from '../assets/shell/guide1.svg';
import guide2 from '../assets/shell/guide2.svg';
import guide3 from '../assets/shell/guide3.svg';
import guide4 from '../assets/shell/guide4.svg';
import indicatorImg from '../assets/shell/indicator_img.svg';
import launchBg from '../assets/shell/launch_bg.svg';
import netErrorImage from '../assets/shell/neterro_image.svg';
import noDataImage from '../assets/shell/nodata_image.svg';
import photoDelete from '../assets/shell/photo_delete.svg';
import { registerAssets } from '../ui/widget/image/assetRegistry';

/**
 * The prefixes are part of the key text, so guide1 becomes
 * "packages/biz_stock_index/assets/index/guide1.webp". Changing one changes each key built from
 * it, and a key written out by hand elsewhere would no longer match.
 */
const stock = 'packages/biz_stock/assets';
const start = 'packages/biz_stock_index/assets/index';

/** The asset keys of the stock and start packages, as pages name them. */
export const shellAssets = {
  launchBg: `${start}/launch_bg.webp`,
  guide1: `${start}/guide1.webp`,
  guide2: `${start}/guide2.webp`,
  guide3: `${start}/guide3.webp`,
  guide4: `${start}/guide4.webp`,
  tabIcons: ['home', 'list', 'news', 'mine'].map((n) => ({
    normal: `${stock}/index/${n}_normal.png`,
    selected: `${stock}/index/${n}_selected.png`,
  })),
  homeScrollTop: `${stock}/index/home_selected_scroller.png`,
  netError: `${stock}/mypage/neterro_image.webp`,
  noData: `${stock}/mypage/nodata_image.webp`,
  backArrow: `${stock}/mypage/back_arrow.png`,
  arrowRight: `${stock}/home/arrow_right.png`,
  arrowDown: `${stock}/home/arrow_down.png`,
  arrowUp: `${stock}/home/arrow_up.png`,
  photoDelete: `${stock}/mypage/photo_delete.png`,
  takePhoto: `${stock}/mypage/discover_take_photo.webp`,
  commitPhoto: `${stock}/commit/commit_photo.png`,
  indicatorImg: `${stock}/home/indicator_img.webp`,
} as const;

/** The start package's own bar icons (its placeholder tab page). */
export const indexAssets = {
  tabIcons: ['home', 'list', 'news', 'mine'].map((n) => ({
    normal: `${start}/${n}_normal.png`,
    selected: `${start}/${n}_selected.png`,
  })),
};

/**
 * Module state, so the guard holds for all callers that share this module.
 */
let registered = false;

/** Maps every key but the tab bar's icons (see bottomBar/barIcons.ts) to our own drawings; once. */
export function registerShellAssets(): void {
  if (registered) return;
  // Set before the table is built, so a later call returns at once and cannot register again.
  registered = true;
  // The computed keys reuse the shellAssets values, so a key and its registered entry cannot drift
  // apart. A .webp or .png ending is only part of the key: the picture behind it is an SVG. A key
  // added to shellAssets needs a line here too.
  const entries: Record<string, string> = {
    [shellAssets.launchBg]: launchBg,
    [shellAssets.guide1]: guide1,
    [shellAssets.guide2]: guide2,
    [shellAssets.guide3]: guide3,
    [shellAssets.guide4]: guide4,
    [shellAssets.netError]: netErrorImage,
    [shellAssets.noData]: noDataImage,
    [shellAssets.backArrow]: backArrow,
    [shellAssets.arrowRight]: arrowRight,
    [shellAssets.arrowDown]: arrowDown,
    [shellAssets.arrowUp]: arrowUp,
    [shellAssets.photoDelete]: photoDelete,
    [shellAssets.takePhoto]: takePhoto,
    [shellAssets.commitPhoto]: commitPhoto,
    [shellAssets.indicatorImg]: indicatorImg,
  };
  registerAssets(entries);
}
