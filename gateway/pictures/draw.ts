import { type ContentLang, contentLangOf, contentLangs } from '../fixtures/contentLang';

// What the drawn pictures share: a stable hash of a name, the colours, and text escaping.

export function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** Brand colours deep enough for white on them and for a mark on white. */
export const brandColours = [
  '#1F5FBF',
  '#0E8A6B',
  '#C2410C',
  '#B91C1C',
  '#6D28D9',
  '#0369A1',
  '#A21CAF',
  '#15803D',
  '#B45309',
  '#0F766E',
  '#4338CA',
  '#BE185D',
  '#1E3A8A',
  '#9A3412',
];

export const brandColour = (name: string) => brandColours[hash(name) % brandColours.length];

export const escapeXml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** The fonts a browser has for the texts drawn into a picture: Latin, Chinese, Japanese and Thai. */
export const fontFamily =
  "Arial, 'Noto Sans CJK SC', 'Noto Sans SC', 'PingFang SC', 'Noto Sans Thai', 'Loma', 'Garuda', sans-serif";

/** The text forms a drawn picture can carry: one per content language. */
export type PictureLang = ContentLang;

/** A name's language suffix ("ad-1001-1~hans"): the name without it and the language (English without one). */
export function splitLang(name: string): [string, PictureLang] {
  const m = /^(.*)~([a-z]+)$/.exec(name);
  return m && (contentLangs as readonly string[]).includes(m[2]) ? [m[1], m[2] as PictureLang] : [name, 'en'];
}

/** The picture language of a call's language code (see `contentLangOf`). */
export const pictureLangOf = contentLangOf;

/** A picture address with the language suffix its texts need ("/pics/banner/ad-1001-1~hans.svg"). */
export const inLang = (path: string, lang: PictureLang) =>
  lang === 'en' ? path : path.replace(/\.svg$/, `~${lang}.svg`);
