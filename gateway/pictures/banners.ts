import qrcode from 'qrcode-generator';
import { escapeXml, fontFamily, type PictureLang, svg } from './draw';
import { sceneSvg } from './scenes';

// Advertisement banners and the share poster's pictures. A banner is drawn in its box's aspect ratio, and its
// headline keeps inside the middle of it, where a cover fit on a narrower or wider screen does not reach.

/** The app's download address, which the poster's QR code carries. */
export const appDownloadUrl = 'https://example.com/download';

type Words = Record<PictureLang, string>;

export interface AdWords {
  headline: Words;
  line: Words;
}

/** What each advertisement slot says: the carousel's four, then the two small slots beside the beginners. */
export const adWords: Record<string, AdWords> = {
  'AD1001-1': {
    headline: {
      en: 'Compare before you trade',
      hans: '先比较券商，再交易',
      hant: '先比較券商，再交易',
    },
    line: {
      en: 'Scores, licenses and field surveys',
      hans: '评分、牌照与实地勘察',
      hant: '評分、牌照與實地勘察',
    },
  },
  'AD1001-2': {
    headline: { en: 'Check a license in seconds', hans: '几秒查清监管牌照', hant: '幾秒查清監管牌照' },
    line: { en: 'Over 40 regulators covered', hans: '覆盖40多家监管机构', hant: '覆蓋40多家監管機構' },
  },
  'AD1001-3': {
    headline: { en: 'We visit the offices for you', hans: '我们替您实地探访', hant: '我們替您實地探訪' },
    line: {
      en: 'Photos and reports from 30 cities',
      hans: '30座城市的照片与报告',
      hant: '30座城市的照片與報告',
    },
  },
  'AD1001-4': {
    headline: { en: 'Read what traders say', hans: '看看交易者怎么说', hant: '看看交易者怎麼說' },
    line: { en: 'Reviews and exposures, checked', hans: '经核实的评价与曝光', hant: '經核實的評價與曝光' },
  },
  'AD1002-1': {
    headline: { en: 'Broker basics', hans: '新手入门', hant: '新手入門' },
    line: { en: 'Five checks first', hans: '开户前五项检查', hant: '開戶前五項檢查' },
  },
  'AD1002-2': {
    headline: { en: 'Spot a clone firm', hans: '识别克隆公司', hant: '識別克隆公司' },
    line: { en: 'Warning signs', hans: '常见危险信号', hant: '常見危險信號' },
  },
  'AD1003-1': {
    headline: { en: 'Trade licensed', hans: '认准正规牌照', hant: '認準正規牌照' },
    line: { en: 'Why it matters', hans: '为什么重要', hant: '為什麼重要' },
  },
};

const bannerSkies: Record<string, [string, string, string]> = {
  'AD1001-1': ['#0B3D91', '#1F6FEB', 'magnifier'],
  'AD1001-2': ['#0E6B54', '#12A594', 'shield'],
  'AD1001-3': ['#7C2D12', '#EA580C', 'office'],
  'AD1001-4': ['#4C1D95', '#7C5CFA', 'phone'],
  'AD1002-1': ['#1F5FBF', '#5B8CFF', 'candles'],
  'AD1002-2': ['#9F1239', '#F0506E', 'magnifier'],
  'AD1003-1': ['#0F766E', '#2DD4BF', 'shield'],
};

/** The home carousel's banner (its box: the screen less 24, by 80): headline and line left of a motif. */
function carouselBanner(id: string, lang: PictureLang): string {
  const words = adWords[id];
  const [a, b] = bannerSkies[id];
  const scene = sceneSvg(id, 200, 160, bannerSkies[id][2])
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
    .replace(/<rect width="200" height="160" fill="url\(#s\)"\/>/, '')
    .replace('id="s"', 'id="t"');
  return svg(
    702,
    160,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="702" height="160" fill="url(#g)"/><circle cx="600" cy="20" r="110" fill="#fff" opacity=".08"/><g transform="translate(520 8) scale(.9)">${scene}</g><text x="64" y="74" font-family="${fontFamily}" font-size="${lang === 'en' ? 29 : 32}" font-weight="700" fill="#fff">${escapeXml(words.headline[lang])}</text><text x="64" y="110" font-family="${fontFamily}" font-size="21" fill="#fff" opacity=".85">${escapeXml(words.line[lang])}</text>`,
  );
}

/**
 * A small slot beside the beginner ranking (about 170 by 130): a motif with a two-line caption below it, which
 * ends above the bottom strip where the slot's page dots sit (8 above the bottom, 4 high).
 */
function slotBanner(id: string, lang: PictureLang): string {
  const words = adWords[id];
  const [a, b, motif] = bannerSkies[id];
  const scene = sceneSvg(id, 340, 170, motif)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
    .replace(/<rect width="340" height="170" fill="url\(#s\)"\/>/, '');
  return svg(
    340,
    260,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="340" height="260" fill="url(#g)"/><g transform="translate(0 -6)">${scene}</g><text x="170" y="190" text-anchor="middle" font-family="${fontFamily}" font-size="26" font-weight="700" fill="#fff">${escapeXml(words.headline[lang])}</text><text x="170" y="216" text-anchor="middle" font-family="${fontFamily}" font-size="18" fill="#fff" opacity=".85">${escapeXml(words.line[lang])}</text>`,
  );
}

/** The app's own mark: a rounded tile with a rising line. */
const appMark = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})"><rect width="100" height="100" rx="24" fill="#1F5FBF"/><path d="M22 66l18-18 14 12 26-30" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/><circle cx="80" cy="30" r="7" fill="#F5B83D"/></g>`;

/** The app's own logo. */
export const appLogoSvg = () => svg(100, 100, appMark(0, 0, 100));

/** The product's name as each language writes it. */
const brand: Words = { en: 'Quarnel', hans: 'Lumaro', hant: 'Lumaro' };

/** The poster's top picture (250 by 40 on the blue band): the mark and "<brand> 7x24", white. */
function posterTop(lang: PictureLang): string {
  return svg(
    500,
    80,
    `${appMark(86, 12, 56)}<text x="156" y="56" font-family="${fontFamily}" font-size="36" font-weight="700" fill="#fff">${escapeXml(brand[lang])} 7x24</text>`,
  );
}

/** The QR code of a text as one path of dark runs, `size` units wide, placed at x, y. */
export function qrPath(text: string, x: number, y: number, size: number): string {
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  const n = qr.getModuleCount();
  const cell = size / n;
  let d = '';
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++) {
      if (!qr.isDark(r, c) || (c > 0 && qr.isDark(r, c - 1))) continue;
      let run = 1;
      while (c + run < n && qr.isDark(r, c + run)) run++;
      d += `M${c} ${r}h${run}v1h-${run}z`;
    }
  return `<path transform="translate(${x} ${y}) scale(${cell.toFixed(4)})" d="${d}" fill="#1D2129"/>`;
}

const scanWords: Words = {
  en: 'Scan to get the app',
  hans: '扫码下载App',
  hant: '掃碼下載App',
};
const scanLine: Words = {
  en: 'Broker scores, licenses, news',
  hans: '券商评分・牌照・资讯',
  hant: '券商評分・牌照・資訊',
};

/** The poster's bottom picture (the card's width by 89): the app, its promise, and the download QR code. */
function posterBottom(lang: PictureLang): string {
  return svg(
    654,
    178,
    `<rect width="654" height="178" fill="#fff"/>${appMark(40, 45, 88)}<text x="148" y="80" font-family="${fontFamily}" font-size="30" font-weight="700" fill="#1D2129">${escapeXml(brand[lang])}</text><text x="148" y="114" font-family="${fontFamily}" font-size="22" fill="#4E5969">${escapeXml(scanWords[lang])}</text><text x="148" y="142" font-family="${fontFamily}" font-size="18" fill="#86909C">${escapeXml(scanLine[lang])}</text><rect x="478" y="17" width="144" height="144" rx="8" fill="#fff" stroke="#E5E6EB" stroke-width="2"/>${qrPath(appDownloadUrl, 486, 25, 128)}`,
  );
}

/** A banner by name, or none for a name that is no banner. */
export function bannerFor(name: string, lang: PictureLang): string | undefined {
  const ad = /^ad-(\d{4})-(\d+)$/.exec(name);
  if (ad) {
    const id = `AD${ad[1]}-${ad[2]}`;
    if (!adWords[id]) return undefined;
    return ad[1] === '1001' ? carouselBanner(id, lang) : slotBanner(id, lang);
  }
  if (name === 'poster-top') return posterTop(lang);
  if (name === 'poster-bottom') return posterBottom(lang);
  return undefined;
}
