import qrcode from 'qrcode-generator';
import { isChinese, say, type Texts } from '../fixtures/contentLang';
import { readDemoEnv } from '../settings';
import { escapeXml, fontFamily, type PictureLang, svg } from './draw';
import { sceneSvg } from './scenes';

// Advertisement banners and the share poster's pictures. A banner is drawn in its box's aspect ratio, and its
// headline keeps inside the middle of it, where a cover fit on a narrower or wider screen does not reach.

/** The app's download page of the demo's settings, which the poster's QR code carries. */
export const appDownloadUrl = readDemoEnv().downloadUrl;

export interface AdWords {
  headline: Texts;
  line: Texts;
}

/** What each advertisement slot says: the carousel's four, then the two small slots beside the beginners. */
export const adWords: Record<string, AdWords> = {
  'AD1001-1': {
    headline: {
      en: 'Compare before you trade',
      hans: '先比较券商，再交易',
      th: 'เปรียบเทียบก่อนเทรด',
      vi: 'So sánh trước khi giao dịch',
      id: 'Bandingkan sebelum trading',
      ja: '取引の前に比較を',
      fil: 'Magkumpara bago mag-trade',
    },
    line: {
      en: 'Scores, licenses and field surveys',
      hans: '评分、牌照与实地勘察',
      th: 'คะแนน ใบอนุญาต และการตรวจสอบสถานที่',
      vi: 'Điểm số, giấy phép và khảo sát thực địa',
      id: 'Skor, lisensi, dan survei lapangan',
      ja: 'スコア・ライセンス・現地調査',
      fil: 'Iskor, lisensya at survey sa lugar',
    },
  },
  'AD1001-2': {
    headline: {
      en: 'Check a license in seconds',
      hans: '几秒查清监管牌照',
      th: 'ตรวจใบอนุญาตได้ในไม่กี่วินาที',
      vi: 'Tra giấy phép trong vài giây',
      id: 'Cek lisensi dalam hitungan detik',
      ja: 'ライセンスを数秒で確認',
      fil: 'Suriin ang lisensya sa ilang segundo',
    },
    line: {
      en: 'Over 40 regulators covered',
      hans: '覆盖40多家监管机构',
      th: 'ครอบคลุมหน่วยงานกำกับกว่า 40 แห่ง',
      vi: 'Hơn 40 cơ quan quản lý',
      id: 'Lebih dari 40 regulator',
      ja: '40以上の規制当局に対応',
      fil: 'Higit 40 regulator ang saklaw',
    },
  },
  'AD1001-3': {
    headline: {
      en: 'We visit the offices for you',
      hans: '我们替您实地探访',
      th: 'เราไปเยี่ยมสำนักงานแทนคุณ',
      vi: 'Chúng tôi đến tận văn phòng thay bạn',
      id: 'Kami kunjungi kantornya untuk Anda',
      ja: 'オフィスを代わりに訪問',
      fil: 'Kami ang bumibisita sa mga opisina',
    },
    line: {
      en: 'Photos and reports from 30 cities',
      hans: '30座城市的照片与报告',
      th: 'ภาพและรายงานจาก 30 เมือง',
      vi: 'Ảnh và báo cáo từ 30 thành phố',
      id: 'Foto dan laporan dari 30 kota',
      ja: '30都市の写真とレポート',
      fil: 'Larawan at ulat mula sa 30 lungsod',
    },
  },
  'AD1001-4': {
    headline: {
      en: 'Read what traders say',
      hans: '看看交易者怎么说',
      th: 'ฟังเสียงจากเทรดเดอร์',
      vi: 'Xem nhà giao dịch nói gì',
      id: 'Simak kata para trader',
      ja: 'トレーダーの声を読む',
      fil: 'Basahin ang sinasabi ng mga trader',
    },
    line: {
      en: 'Reviews and exposures, checked',
      hans: '经核实的评价与曝光',
      th: 'รีวิวและการร้องเรียนที่ตรวจสอบแล้ว',
      vi: 'Đánh giá và tố cáo đã được kiểm chứng',
      id: 'Ulasan dan pengaduan yang diperiksa',
      ja: '検証済みのレビューと告発',
      fil: 'Mga review at reklamong sinuri',
    },
  },
  'AD1002-1': {
    headline: {
      en: 'Broker basics',
      hans: '新手入门',
      th: 'พื้นฐานโบรกเกอร์',
      vi: 'Kiến thức cơ bản',
      id: 'Dasar-dasar broker',
      ja: 'ブローカー入門',
      fil: 'Batayan sa broker',
    },
    line: {
      en: 'Five checks first',
      hans: '开户前五项检查',
      th: 'ตรวจ 5 ข้อก่อน',
      vi: '5 điều cần kiểm tra',
      id: 'Lima cek dulu',
      ja: 'まず5つの確認',
      fil: 'Limang suriin muna',
    },
  },
  'AD1002-2': {
    headline: {
      en: 'Spot a clone firm',
      hans: '识别克隆公司',
      th: 'จับโบรกฯ ปลอม',
      vi: 'Nhận diện sàn giả',
      id: 'Kenali broker klon',
      ja: 'なりすまし業者を見抜く',
      fil: 'Kilalanin ang clone firm',
    },
    line: {
      en: 'Warning signs',
      hans: '常见危险信号',
      th: 'สัญญาณเตือน',
      vi: 'Dấu hiệu cảnh báo',
      id: 'Tanda bahaya',
      ja: '危険のサイン',
      fil: 'Mga babala',
    },
  },
  'AD1003-1': {
    headline: {
      en: 'Trade licensed',
      hans: '认准正规牌照',
      th: 'เทรดกับโบรกฯ ที่มีใบอนุญาต',
      vi: 'Giao dịch nơi có phép',
      id: 'Trading yang berlisensi',
      ja: '認可業者で取引を',
      fil: 'Mag-trade sa lisensyado',
    },
    line: {
      en: 'Why it matters',
      hans: '为什么重要',
      th: 'ทำไมจึงสำคัญ',
      vi: 'Vì sao quan trọng',
      id: 'Mengapa penting',
      ja: 'なぜ大切か',
      fil: 'Bakit ito mahalaga',
    },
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

/** A text's width in ems, roughly: full width for Chinese and Japanese, about half for Latin and Thai letters. */
const ems = (text: string) =>
  [...text].reduce(
    (w, ch) =>
      w +
      (/[\u3000-\u9fff\uff00-\uffef]/.test(ch)
        ? 1
        : /[\u0e31\u0e34-\u0e3a\u0e47-\u0e4e]/.test(ch)
          ? 0
          : 0.56),
    0,
  );

/** The font size at which a text fits `width`, at most `size`. */
const fittedSize = (text: string, size: number, width: number) =>
  Math.min(size, Math.floor(width / Math.max(1, ems(text))));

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
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="702" height="160" fill="url(#g)"/><circle cx="600" cy="20" r="110" fill="#fff" opacity=".08"/><g transform="translate(520 8) scale(.9)">${scene}</g><text x="64" y="74" font-family="${fontFamily}" font-size="${fittedSize(say(words.headline, lang), isChinese(lang) || lang === 'ja' ? 32 : 29, 450)}" font-weight="700" fill="#fff">${escapeXml(say(words.headline, lang))}</text><text x="64" y="110" font-family="${fontFamily}" font-size="${fittedSize(say(words.line, lang), 21, 450)}" fill="#fff" opacity=".85">${escapeXml(say(words.line, lang))}</text>`,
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
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="340" height="260" fill="url(#g)"/><g transform="translate(0 -6)">${scene}</g><text x="170" y="190" text-anchor="middle" font-family="${fontFamily}" font-size="${fittedSize(say(words.headline, lang), 26, 320)}" font-weight="700" fill="#fff">${escapeXml(say(words.headline, lang))}</text><text x="170" y="216" text-anchor="middle" font-family="${fontFamily}" font-size="${fittedSize(say(words.line, lang), 18, 320)}" fill="#fff" opacity=".85">${escapeXml(say(words.line, lang))}</text>`,
  );
}

/** The app's own mark: a rounded tile with a rising line. */
const appMark = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s / 100})"><rect width="100" height="100" rx="24" fill="#1F5FBF"/><path d="M22 66l18-18 14 12 26-30" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/><circle cx="80" cy="30" r="7" fill="#F5B83D"/></g>`;

/** The app's own logo. */
export const appLogoSvg = () => svg(100, 100, appMark(0, 0, 100));

/** The product's name as each language writes it. */
const brand = (lang: PictureLang) => (isChinese(lang) ? 'Lumaro' : 'Quarnel');

/** The poster's top picture (250 by 40 on the blue band): the mark and "<brand> 7x24", white. */
function posterTop(lang: PictureLang): string {
  return svg(
    500,
    80,
    `${appMark(86, 12, 56)}<text x="156" y="56" font-family="${fontFamily}" font-size="36" font-weight="700" fill="#fff">${escapeXml(brand(lang))} 7x24</text>`,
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

const scanWords: Texts = {
  en: 'Scan to get the app',
  hans: '扫码下载App',
  th: 'สแกนเพื่อดาวน์โหลดแอป',
  vi: 'Quét mã để tải ứng dụng',
  id: 'Pindai untuk unduh aplikasi',
  ja: 'スキャンしてアプリを入手',
  fil: 'I-scan para makuha ang app',
};
const scanLine: Texts = {
  en: 'Broker scores, licenses, news',
  hans: '券商评分・牌照・资讯',
  th: 'คะแนนโบรกเกอร์ ใบอนุญาต ข่าว',
  vi: 'Điểm sàn, giấy phép, tin tức',
  id: 'Skor broker, lisensi, berita',
  ja: 'ブローカー評価・ライセンス・ニュース',
  fil: 'Iskor ng broker, lisensya, balita',
};

/** The poster's bottom picture (the card's width by 89): the app, its promise, and the download QR code. */
function posterBottom(lang: PictureLang): string {
  return svg(
    654,
    178,
    `<rect width="654" height="178" fill="#fff"/>${appMark(40, 45, 88)}<text x="148" y="80" font-family="${fontFamily}" font-size="30" font-weight="700" fill="#1D2129">${escapeXml(brand(lang))}</text><text x="148" y="114" font-family="${fontFamily}" font-size="${fittedSize(say(scanWords, lang), 22, 320)}" fill="#4E5969">${escapeXml(say(scanWords, lang))}</text><text x="148" y="142" font-family="${fontFamily}" font-size="${fittedSize(say(scanLine, lang), 18, 320)}" fill="#86909C">${escapeXml(say(scanLine, lang))}</text><rect x="478" y="17" width="144" height="144" rx="8" fill="#fff" stroke="#E5E6EB" stroke-width="2"/>${qrPath(appDownloadUrl, 486, 25, 128)}`,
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
