/*
 * Builds whole SVG scenes from a name: sceneSvg hashes the name once and lets that number settle
 * the sky, the sun's place and, when the caller passes no motif, usually the subject. motifFor
 * turns the name into a key of the motif table, by its ending first, then by words in it, then by
 * a pick from a short list. The function under that key returns markup for a fixed box, which
 * sceneSvg scales and centres over the background. Nothing is kept here between calls.
 */
import { hash, svg } from './draw';

// Text-free illustrations for photos and covers: a soft sky, a ground line and one motif in the middle, so any
// cover crop of the picture still shows its subject. Each kind of box gets the aspect ratio it shows.

type Motif = (h: number) => string;

const green = '#12B886';
const red = '#F0506E';
const gold = '#F5B83D';
const ink = '#1D2B4F';

/** A large coin with a currency's sign, for the news of one currency. */
const coin = (sign: string) =>
  `<ellipse cx="100" cy="168" rx="70" ry="9" fill="${ink}" opacity=".15"/><circle cx="100" cy="96" r="68" fill="${gold}" stroke="#D99A1E" stroke-width="6"/><circle cx="100" cy="96" r="52" fill="none" stroke="#FFE08A" stroke-width="3"/><text x="100" y="124" font-family="Arial, sans-serif" font-size="78" font-weight="700" fill="#fff" text-anchor="middle">${sign}</text>`;

// Each motif is drawn in a 200 x 200 box.
const motifs: Record<string, Motif> = {
  // The base height rises 10 a candle and the hash lifts each body a further 0 to 17, so the first
  // top lies in 103 to 120 and the last in 43 to 60. With lengths of 22 to 41 and wicks 10 beyond
  // both ends, the candles stay inside the panel, which spans y 24 to 174.
  candles: (h) => {
    const bars = Array.from({ length: 7 }, (_, i) => {
      // Bit i of the hash decides the colour, and the last candle is green whatever its bit. For h
      // = 5 (binary 101) candles 0, 2 and 6 are green and the other four red.
      const up = ((h >>> i) & 1) === 1 || i === 6;
      const top = 120 - i * 10 - ((h >>> (i + 3)) % 18);
      const len = 22 + ((h >>> (i + 5)) % 20);
      const x = 28 + i * 22;
      return `<path d="M${x + 6} ${top - 10}v${len + 20}" stroke="${ink}" stroke-width="2" opacity=".5"/><rect x="${x}" y="${top}" width="12" height="${len}" rx="2" fill="${up ? green : red}"/>`;
    }).join('');
    return `<rect x="14" y="24" width="172" height="150" rx="14" fill="#fff" opacity=".92"/>${bars}<path d="M26 150C70 130 110 120 176 60" fill="none" stroke="${gold}" stroke-width="4" stroke-linecap="round"/>`;
  },
  globe: () =>
    `<circle cx="100" cy="100" r="70" fill="#fff" opacity=".92"/><g fill="none" stroke="#3B82F6" stroke-width="3"><circle cx="100" cy="100" r="70"/><ellipse cx="100" cy="100" rx="30" ry="70"/><path d="M30 100h140M42 62h116M42 138h116"/></g><path d="M150 40a80 80 0 0 1 30 40" fill="none" stroke="${gold}" stroke-width="5" stroke-linecap="round"/><path d="M176 70l6 12 8-10" fill="none" stroke="${gold}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  gold: () => {
    // x and y give the bottom left corner of a bar 68 wide and 24 high. The third bar's x of 62
    // centres it over the pair, which spans 28 to 164.
    const bar = (x: number, y: number) =>
      `<path d="M${x} ${y}l10-24h48l10 24z" fill="${gold}"/><path d="M${x + 10} ${y - 24}h48l-4 8h-40z" fill="#FFE08A"/>`;
    return `<ellipse cx="100" cy="160" rx="84" ry="10" fill="${ink}" opacity=".15"/>${bar(28, 158)}${bar(96, 158)}${bar(62, 132)}`;
  },
  coins: () => {
    // Coins are drawn from the bottom up, 12 apart, so each overlaps the one below and the top one
    // shows its full face.
    const stack = (x: number, n: number) =>
      Array.from(
        { length: n },
        (_, i) =>
          `<ellipse cx="${x}" cy="${160 - i * 12}" rx="24" ry="9" fill="${gold}" stroke="#D99A1E" stroke-width="2"/>`,
      ).join('');
    return `${stack(56, 4)}${stack(104, 6)}${stack(152, 8)}<path d="M36 64l40-20 34 14 54-30" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  },
  energy: () =>
    `<rect x="56" y="52" width="70" height="110" rx="10" fill="${ink}"/><path d="M56 84h70M56 130h70" stroke="#fff" stroke-width="5" opacity=".6"/><path d="M150 70c14 20 22 32 22 44a22 22 0 0 1-44 0c0-12 8-24 22-44z" fill="${gold}"/>`,
  bank: () =>
    `<path d="M100 30l76 34H24z" fill="#fff"/><rect x="30" y="150" width="140" height="14" rx="3" fill="#fff"/><g fill="#fff" opacity=".9"><rect x="42" y="74" width="16" height="70" rx="3"/><rect x="74" y="74" width="16" height="70" rx="3"/><rect x="110" y="74" width="16" height="70" rx="3"/><rect x="142" y="74" width="16" height="70" rx="3"/></g><circle cx="100" cy="52" r="7" fill="${gold}"/>`,
  skyline: (h) => {
    const towers = [
      [20, 70, 36],
      [60, 36, 44],
      [108, 58, 38],
      [150, 88, 32],
    ]
      .map(([x, top, w], i) => {
        // Rows are 16 apart with 14 kept free: the tower whose top is 36 gets floor(116 / 16) = 7
        // rows, the last ending at y 149, above the base at 166.
        const rows = Math.floor((166 - top - 14) / 16);
        // A window is left out when its two hash bits are both 0, one value in four. Shifting by r
        // + i gives the next tower the same pattern moved by one row.
        const lit = Array.from({ length: rows }, (_, r) =>
          ((h >>> (r + i)) & 3) === 0
            ? ''
            : `<rect x="${x + 7}" y="${top + 10 + r * 16}" width="${w - 14}" height="7" rx="1.5" fill="#fff" opacity=".55"/>`,
        ).join('');
        return `<rect x="${x}" y="${top}" width="${w}" height="${166 - top}" rx="3" fill="${ink}" opacity="${0.7 + i * 0.07}"/>${lit}`;
      })
      .join('');
    return `${towers}<rect x="10" y="164" width="180" height="6" rx="3" fill="${ink}"/>`;
  },
  office: () =>
    `<rect x="26" y="40" width="148" height="126" rx="6" fill="#fff"/><rect x="26" y="40" width="148" height="22" rx="6" fill="${ink}"/><g fill="#93C5FD"><rect x="40" y="74" width="32" height="26" rx="3"/><rect x="84" y="74" width="32" height="26" rx="3"/><rect x="128" y="74" width="32" height="26" rx="3"/><rect x="40" y="110" width="32" height="26" rx="3"/><rect x="128" y="110" width="32" height="26" rx="3"/></g><rect x="86" y="112" width="28" height="54" rx="3" fill="${ink}"/><circle cx="100" cy="51" r="5" fill="${gold}"/>`,
  document: () =>
    `<rect x="44" y="24" width="112" height="150" rx="8" fill="#fff"/><g stroke="#94A3B8" stroke-width="5" stroke-linecap="round"><path d="M62 52h76M62 70h76M62 88h56M62 106h66"/></g><circle cx="124" cy="142" r="20" fill="none" stroke="${red}" stroke-width="5"/><path d="M124 130l4 8 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1z" fill="${red}"/>`,
  phone: () =>
    `<rect x="60" y="20" width="80" height="160" rx="14" fill="${ink}"/><rect x="67" y="34" width="66" height="128" rx="6" fill="#fff"/><path d="M74 130l14-18 14 10 24-34" fill="none" stroke="${green}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><rect x="74" y="44" width="40" height="8" rx="4" fill="#CBD5E1"/><rect x="74" y="58" width="28" height="8" rx="4" fill="#E2E8F0"/>`,
  magnifier: () =>
    `<rect x="22" y="40" width="120" height="110" rx="10" fill="#fff" opacity=".92"/><g fill="#93C5FD"><rect x="38" y="112" width="14" height="26" rx="2"/><rect x="60" y="96" width="14" height="42" rx="2"/><rect x="82" y="78" width="14" height="60" rx="2"/></g><circle cx="128" cy="96" r="34" fill="#fff" fill-opacity=".4" stroke="${ink}" stroke-width="9"/><path d="M152 120l26 26" stroke="${ink}" stroke-width="12" stroke-linecap="round"/>`,
  cart: () =>
    `<path d="M26 50h22l18 78h86l16-58H58" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/><g fill="${ink}"><circle cx="78" cy="152" r="11"/><circle cx="140" cy="152" r="11"/></g><rect x="76" y="80" width="26" height="30" rx="4" fill="${gold}"/><rect x="108" y="72" width="30" height="38" rx="4" fill="${green}"/>`,
  factory: () =>
    `<path d="M22 166V92l38 22V92l38 22V92l38 22V52h30v114z" fill="${ink}" opacity=".85"/><rect x="140" y="30" width="18" height="28" fill="${ink}" opacity=".7"/><g fill="#fff" opacity=".6"><rect x="36" y="130" width="16" height="14" rx="2"/><rect x="74" y="130" width="16" height="14" rx="2"/><rect x="112" y="130" width="16" height="14" rx="2"/></g><circle cx="160" cy="20" r="10" fill="#fff" opacity=".7"/><circle cx="176" cy="10" r="7" fill="#fff" opacity=".5"/>`,
  // The coin motifs write their sign as text, so they are in none of the pick lists below: a scene
  // gets one only when its name ends in the key or the caller passes it.
  yen: () => coin('¥'),
  euro: () => coin('€'),
  shield: () =>
    `<path d="M100 24l62 22v42c0 40-26 66-62 82-36-16-62-42-62-82V46z" fill="#fff"/><path d="M72 98l20 20 38-40" fill="none" stroke="${green}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
};

const skies = [
  ['#DCEBFF', '#B7D3FF'],
  ['#DFF7EE', '#B4E9D6'],
  ['#FFF1DB', '#FFD9A8'],
  ['#EDE7FF', '#CFC2FF'],
  ['#E0F4FA', '#B3E1F0'],
  ['#FFE7EA', '#FFC4CC'],
];

/**
 * Entries in these lists must be keys of motifs, or sceneSvg would call undefined. A repeated name
 * is picked more often: candles holds two of the eight places.
 */
const marketMotifs = ['candles', 'globe', 'gold', 'coins', 'energy', 'bank', 'magnifier', 'candles'];
const placeMotifs = ['skyline', 'office', 'skyline', 'bank'];
const userPhotoMotifs = ['phone', 'document', 'office', 'skyline', 'phone'];

/**
 * The motif a picture name calls for: the one its name ends with ("article-12-gold", as a headline's picture
 * names its subject), else offices for visits and seats, papers for licences, markets for the rest.
 */
function motifFor(name: string, h: number): string {
  // Only a lower-case word after the last hyphen counts: "article-12-gold" gives "gold", while
  // "survey-001001-V1" gives nothing and goes on to the tests below.
  const named = /-([a-z]+)$/.exec(name)?.[1];
  if (named && named in motifs) return named;
  if (/licence|certificate|regulated/.test(name)) return 'document';
  if (/survey|seat|office|exchange/.test(name)) return placeMotifs[h % placeMotifs.length];
  if (/^v\d+$|review/.test(name)) return userPhotoMotifs[h % userPhotoMotifs.length];
  return marketMotifs[h % marketMotifs.length];
}

/** A scene of `w` x `h` with the motif at `scale` of the shorter side. */
export function sceneSvg(name: string, w = 600, hgt = 400, motif?: string): string {
  const h = hash(name);
  const [top, bottom] = skies[h % skies.length];
  // The shift keeps sky and motif from moving together: h % 6 and h % 8 have the same parity, so
  // without it half the pairs of sky and market motif could not occur.
  const key = motif ?? motifFor(name, h >>> 3);
  // At 600 x 400 the motif is 312 wide and starts at 144, 44, scaled by 1.56, so it survives a
  // crop to the middle 400 x 400.
  const size = Math.min(w, hgt) * 0.78;
  const x = (w - size) / 2;
  const y = (hgt - size) / 2;
  // The hash adds 0 to 0.69 to the 0.15, so the sun's centre stays between 15% and 84% of the
  // width.
  const sun = `<circle cx="${w * (0.15 + ((h >>> 5) % 70) / 100)}" cy="${hgt * 0.22}" r="${Math.min(w, hgt) * 0.3}" fill="#fff" opacity=".35"/>`;
  const ground = `<path d="M0 ${hgt * 0.8}C${w * 0.3} ${hgt * 0.72} ${w * 0.6} ${hgt * 0.88} ${w} ${hgt * 0.78}V${hgt}H0z" fill="#fff" opacity=".4"/>`;
  return svg(
    w,
    hgt,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${w}" height="${hgt}" fill="url(#s)"/>${sun}${ground}<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${(size / 200).toFixed(3)})">${motifs[key](h)}</g>`,
  );
}

export const motifNames = Object.keys(motifs);
