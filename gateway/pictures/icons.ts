import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { svg } from './draw';

// Entry and service icons: line icons of the Lucide set (lucide-static, ISC), drawn on a soft tile of the
// entry's colour. A name without an icon of its own gets none here (the caller draws another picture).

const iconsDir = join(dirname(createRequire(import.meta.url).resolve('lucide-static/package.json')), 'icons');

/** The Lucide icon and tile colour of each entry and service picture, by the name in its address. */
const iconOf: Record<string, [string, string]> = {
  '7x24': ['clock-3', '#E5484D'],
  news: ['newspaper', '#1F5FBF'],
  regulation: ['shield-check', '#0E8A6B'],
  forex: ['arrow-left-right', '#0369A1'],
  stocks: ['chart-candlestick', '#C2410C'],
  crypto: ['bitcoin', '#B45309'],
  beginners: ['graduation-cap', '#6D28D9'],
  'field surveys': ['map-pin-check', '#0F766E'],
  indices: ['chart-line', '#4338CA'],
  all: ['layout-grid', '#1E3A8A'],
  'entry-rankings': ['trophy', '#B45309'],
  'entry-search': ['search', '#1F5FBF'],
  'entry-licence': ['badge-check', '#0E8A6B'],
  'entry-survey': ['map-pin-check', '#0F766E'],
  'entry-exposure': ['megaphone', '#B91C1C'],
  'entry-flash': ['clock-3', '#E5484D'],
  'entry-indices': ['chart-line', '#4338CA'],
  'entry-rates': ['arrow-left-right', '#0369A1'],
  'entry-feedback': ['message-square-text', '#6D28D9'],
  'entry-academy': ['graduation-cap', '#A21CAF'],
  mt4: ['chart-candlestick', '#1E3A8A'],
  mt5: ['chart-no-axes-combined', '#0E8A6B'],
  card: ['credit-card', '#1F5FBF'],
  bank: ['landmark', '#0F766E'],
  wallet: ['wallet', '#C2410C'],
  seats: ['building-2', '#1F5FBF'],
  // The score page's axes, each in its pill's colour.
  'score-license': ['badge-check', '#3E63DD'],
  'score-business': ['briefcase-business', '#12A594'],
  'score-risk-control': ['shield-half', '#F76B15'],
  'score-software': ['monitor-smartphone', '#7C5CFA'],
  'score-service': ['headset', '#D6409F'],
  'score-transparency': ['eye', '#00A3BF'],
  'score-regulation': ['landmark', '#3E63DD'],
  'evaluate-1': ['thumbs-up', '#0E8A6B'],
  'evaluate-2': ['message-square-text', '#1F5FBF'],
  'evaluate-3': ['triangle-alert', '#B91C1C'],
};

const inner = new Map<string, string | null>();

function lucideBody(icon: string): string | null {
  if (!inner.has(icon)) {
    let body: string | null = null;
    try {
      const text = readFileSync(join(iconsDir, `${icon}.svg`), 'utf8');
      body = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(text)?.[1].replace(/\s+/g, ' ').trim() ?? null;
    } catch {
      body = null;
    }
    inner.set(icon, body);
  }
  return inner.get(icon) ?? null;
}

/** A 96-unit tile with the icon in its colour, or none when the name has no icon. */
export function iconTileSvg(name: string): string | undefined {
  const known = iconOf[name.toLowerCase()];
  const body = known && lucideBody(known[0]);
  if (!body) return undefined;
  const colour = known[1];
  // The score page's axis icons sit on a pill of their own colour: a white disc keeps them seen there.
  const ground = name.startsWith('score-')
    ? '<circle cx="48" cy="48" r="48" fill="#fff"/>'
    : `<rect width="96" height="96" rx="26" fill="${colour}" opacity=".12"/>`;
  return svg(
    96,
    96,
    `${ground}<g transform="translate(24 24) scale(2)" fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
}
