import { appLogoSvg, bannerFor } from './banners';
import { brandColour, escapeXml, fontFamily, hash, splitLang, svg } from './draw';
import { iconTileSvg } from './icons';
import { logoMarkSvg } from './marks';
import { sceneSvg } from './scenes';

// Generated pictures for the fixtures, the same for one name: logos, icons, banners, scenes, avatars, currency
// signs, status marks and seals. Drawn on request, each a few KB of SVG.

const palette = [
  '#326EFA',
  '#0FA573',
  '#F5A623',
  '#E5484D',
  '#7C5CFA',
  '#00A3BF',
  '#D6409F',
  '#3E63DD',
  '#12A594',
  '#F76B15',
];

const currencySigns: Record<string, string> = {
  USD: '$',
  EUR: '€',
  GBP: '£',
  JPY: '¥',
  CNY: '¥',
  HKD: 'HK$',
  TWD: 'NT$',
  AUD: 'A$',
  CAD: 'C$',
  SGD: 'S$',
  CHF: 'Fr',
  KRW: '₩',
  INR: '₹',
  THB: '฿',
  VND: '₫',
  RUB: '₽',
  PHP: '₱',
  IDR: 'Rp',
  MYR: 'RM',
  BRL: 'R$',
  TRY: '₺',
  AED: 'د.إ',
};

/** A currency's picture: its sign on a round tile of its own colour. */
export function currencySvg(symbol: string): string {
  const code = symbol.toUpperCase();
  const sign = currencySigns[code] ?? code.slice(0, 3);
  const size = sign.length === 1 ? 56 : sign.length === 2 ? 40 : 30;
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="48" fill="${brandColour(code)}"/><text x="48" y="${48 + size * 0.36}" font-family="${fontFamily}" font-size="${size}" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(sign)}</text>`,
  );
}

export function avatarSvg(name: string): string {
  const h = hash(name);
  const bg = palette[h % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="${bg}"/><circle cx="48" cy="38" r="16" fill="#fff" opacity=".9"/><path d="M18 82c6-16 18-22 30-22s24 6 30 22" fill="#fff" opacity=".9"/></svg>`;
}

/** A soft background without text, for tiles that lay their own texts over it. */
export function tileSvg(name: string): string {
  const h = hash(name);
  const a = palette[h % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="330" height="150" viewBox="0 0 330 150"><rect width="330" height="150" fill="${a}" opacity=".08"/><circle cx="300" cy="20" r="70" fill="${a}" opacity=".1"/><circle cx="270" cy="150" r="46" fill="${a}" opacity=".08"/></svg>`;
}

/** A round status mark by the name's first word: "check" green tick, "cross" red cross, else an orange "!". */
export function markSvg(name: string): string {
  const word = name.split('-')[0];
  const [fill, glyph] =
    word === 'check'
      ? [
          '#0FA573',
          '<path d="M11 20.5l6 6 12-13" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
        ]
      : word === 'cross'
        ? [
            '#E5484D',
            '<path d="M13 13l14 14M27 13L13 27" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
          ]
        : [
            '#F5A623',
            '<rect x="18" y="9" width="4" height="15" rx="2" fill="#fff"/><circle cx="20" cy="30" r="2.6" fill="#fff"/>',
          ];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="${fill}"/>${glyph}</svg>`;
}

/** A round ink stamp (licence and seat certificates): a double ring, a star and the name's first word. */
export function sealSvg(name: string): string {
  const [word, ...rest] = name.split('-');
  const ink = word === 'identified' ? '#C0392B' : '#1F5FBF';
  const label = escapeXml((rest[0] || word).toUpperCase().slice(0, 10));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><g fill="none" stroke="${ink}" opacity=".78"><circle cx="60" cy="60" r="56" stroke-width="4"/><circle cx="60" cy="60" r="44" stroke-width="1.5"/></g><path d="M60 30l5.9 12 13.1 1.9-9.5 9.3 2.2 13.1L60 60.1l-11.7 6.2 2.2-13.1-9.5-9.3 13.1-1.9z" fill="${ink}" opacity=".78"/><text x="60" y="88" font-family="Arial, sans-serif" font-size="10" font-weight="700" fill="${ink}" opacity=".85" text-anchor="middle">${label}</text><text x="60" y="101" font-family="Arial, sans-serif" font-size="8" letter-spacing="1" fill="${ink}" opacity=".7" text-anchor="middle">${escapeXml(word.toUpperCase())}</text></svg>`;
}

/** A photo by name, in the aspect ratio of the box that shows it. */
function photoSvg(name: string): string {
  if (name.startsWith('licence-')) return sceneSvg(name, 480, 360, 'document');
  if (/^(seat|survey)-/.test(name)) return sceneSvg(name, 600, 450);
  if (/^v\d+$|^review-/.test(name)) return sceneSvg(name, 480, 480);
  return sceneSvg(name, 600, 450);
}

/** A scene by name: the survey strip's small covers are 5:3, an article's pictures 16:9. */
function sceneByName(name: string): string {
  if (name.startsWith('survey-')) return sceneSvg(name, 500, 300);
  if (name.startsWith('article-')) return sceneSvg(name, 640, 360);
  return sceneSvg(name, 600, 400);
}

/** A picture by kind and name, or none for an unknown kind. */
export function pictureSvg(kind: string, fullName: string): string | undefined {
  const [name, lang] = splitLang(fullName);
  switch (kind) {
    case 'logo':
      return name === 'quarnel' ? appLogoSvg() : logoMarkSvg(name);
    case 'icon':
      return iconTileSvg(name) ?? logoMarkSvg(name);
    case 'currency':
      return currencySvg(name);
    case 'avatar':
      return avatarSvg(name);
    case 'banner':
      return bannerFor(name, lang) ?? sceneSvg(name, 600, 360);
    case 'news':
      return sceneSvg(name, 600, 400);
    case 'photo':
      return photoSvg(name);
    case 'tile':
      return tileSvg(name);
    case 'scene':
      return sceneByName(name);
    case 'mark':
      return markSvg(name);
    case 'seal':
      return sealSvg(name);
    default:
      return undefined;
  }
}

/** A made-up flag for a two-letter code: three bands in colours of its own. */
export function flagSvg(code: string): string {
  const h = hash(code);
  const [a, b, c] = [palette[h % palette.length], '#FFFFFF', palette[(h >>> 7) % palette.length]];
  const bands =
    h % 2
      ? `<rect width="20" height="40" fill="${a}"/><rect x="20" width="20" height="40" fill="${b}"/><rect x="40" width="20" height="40" fill="${c}"/>`
      : `<rect width="60" height="14" fill="${a}"/><rect y="13" width="60" height="14" fill="${b}"/><rect y="26" width="60" height="14" fill="${c}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 60 40">${bands}</svg>`;
}
