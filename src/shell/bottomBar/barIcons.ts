import homeNormal from '../../assets/shell/home_normal.svg?raw';
import homeSelected from '../../assets/shell/home_selected.svg?raw';
import homeScroller from '../../assets/shell/home_selected_scroller.svg?raw';
import indexHomeSelected from '../../assets/shell/index_home_selected.svg?raw';
import listNormal from '../../assets/shell/list_normal.svg?raw';
import listSelected from '../../assets/shell/list_selected.svg?raw';
import mineNormal from '../../assets/shell/mine_normal.svg?raw';
import mineSelected from '../../assets/shell/mine_selected.svg?raw';
import newsNormal from '../../assets/shell/news_normal.svg?raw';
import newsSelected from '../../assets/shell/news_selected.svg?raw';
import { registerAssets } from '../../ui/widget/image/assetRegistry';
import { indexAssets, shellAssets } from '../assets';

// The tab bars' icons: with the bars, not the start, which a start at the guide shows first.

// The icon files' markup without their closing line break (inline, it would be a text node in the tile).
const markup = (text: string) => text.trim();

const tabFiles = [
  [homeNormal, homeSelected, indexHomeSelected],
  [listNormal, listSelected, listSelected],
  [newsNormal, newsSelected, newsSelected],
  [mineNormal, mineSelected, mineSelected],
].map((row) => row.map(markup));

/**
 * The tab bar's icons by asset key, as markup: the bar draws them inline, since each as a picture would be an
 * SVG document of its own for the browser to build in the main page's first frame.
 */
const barIconMarkup = new Map<string, string>();
tabFiles.forEach(([normal, selected, indexSelected], i) => {
  barIconMarkup.set(shellAssets.tabIcons[i].normal, normal);
  barIconMarkup.set(shellAssets.tabIcons[i].selected, selected);
  barIconMarkup.set(indexAssets.tabIcons[i].normal, normal);
  barIconMarkup.set(indexAssets.tabIcons[i].selected, indexSelected);
});
barIconMarkup.set(shellAssets.homeScrollTop, markup(homeScroller));

/** The markup of a tab bar icon, or undefined for any other key. */
export function barIconSvg(asset: string): string | undefined {
  return barIconMarkup.get(asset);
}

const svgUrl = (svg: string) => `data:image/svg+xml,${encodeURIComponent(svg)}`;
let registered = false;

/** Maps the icons' keys to pictures of them too, for a bar that draws them as pictures; once. */
export function registerBarIcons(): void {
  if (registered) return;
  registered = true;
  const entries: Record<string, string> = {};
  for (const [key, svg] of barIconMarkup) entries[key] = svgUrl(svg);
  registerAssets(entries);
}
