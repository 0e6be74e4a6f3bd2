/*
 * Builds the bottom bar demo's four tabs, drawing each icon body twice, once per stroke colour.
 * Their order decides which label a tab gets.
 */
import { ZIconData } from '../../assets/icons/zIconData';

/**
 * Wraps bare shapes in a shared 24 by 24 outline. The colour is written into the markup, so each
 * colour needs an image of its own.
 */
const svg = (body: string, color: string) =>
  new ZIconData(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  ).dataUrl;

const home = '<path d="M4 10.5 12 4l8 6.5V19a1 1 0 0 1-1 1h-4.5v-5.5h-5V20H5a1 1 0 0 1-1-1z"/>';
const list =
  '<path d="M9 6h11M9 12h11M9 18h11"/><circle cx="4.5" cy="6" r="1"/><circle cx="4.5" cy="12" r="1"/><circle cx="4.5" cy="18" r="1"/>';
const news = '<rect x="4" y="4" width="16" height="16" rx="2"/><path d="M8 9h8M8 13h8M8 17h5"/>';
const mine = '<circle cx="12" cy="8.5" r="3.8"/><path d="M4.5 20c.9-3.6 3.9-5.6 7.5-5.6s6.6 2 7.5 5.6"/>';

/** Tab icons for the bottom bar demo, grey when idle and blue when current. */
export const galleryTabs = [home, list, news, mine].map((body) => ({
  icon: svg(body, '#86909C'),
  selectedIcon: svg(body, '#1E5EFF'),
}));
