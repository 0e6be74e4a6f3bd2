// Generated pictures for the fixtures: logos, banners, avatars and currency signs, the same for one name.
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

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

const escapeXml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function initials(name: string): string {
  const words = name.replace(/[-_.]/g, ' ').split(/\s+/).filter(Boolean);
  const text = words.length > 1 ? words[0][0] + words[1][0] : (words[0] ?? '?').slice(0, 2);
  return text.toUpperCase();
}

export function logoSvg(name: string): string {
  const h = hash(name);
  const a = palette[h % palette.length];
  const b = palette[(h >>> 8) % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="120" height="120" rx="24" fill="url(#g)"/><text x="60" y="74" font-family="Arial, sans-serif" font-size="44" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(initials(name))}</text></svg>`;
}

export function avatarSvg(name: string): string {
  const h = hash(name);
  const bg = palette[h % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="${bg}"/><circle cx="48" cy="38" r="16" fill="#fff" opacity=".9"/><path d="M18 82c6-16 18-22 30-22s24 6 30 22" fill="#fff" opacity=".9"/></svg>`;
}

export function bannerSvg(name: string): string {
  const h = hash(name);
  const a = palette[h % palette.length];
  const b = palette[(h >>> 5) % palette.length];
  const title = name.replace(/[-_]/g, ' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="750" height="300" fill="url(#g)"/><circle cx="640" cy="60" r="120" fill="#fff" opacity=".12"/><circle cx="700" cy="260" r="90" fill="#fff" opacity=".1"/><text x="48" y="150" font-family="Arial, sans-serif" font-size="44" font-weight="700" fill="#fff">${escapeXml(title)}</text><text x="48" y="200" font-family="Arial, sans-serif" font-size="24" fill="#fff" opacity=".85">Demo content</text></svg>`;
}

/** A picture without text (news photos): a gradient with soft shapes, any crop of it still a picture. */
export function sceneSvg(name: string): string {
  const h = hash(name);
  const a = palette[h % palette.length];
  const b = palette[(h >>> 5) % palette.length];
  const x = 120 + (h % 480);
  const y = 60 + ((h >>> 9) % 200);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="420" viewBox="0 0 750 420"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="750" height="420" fill="url(#g)"/><circle cx="${x}" cy="${y}" r="150" fill="#fff" opacity=".14"/><circle cx="${750 - x}" cy="${420 - y / 2}" r="110" fill="#fff" opacity=".1"/><path d="M0 330 C150 270 260 360 400 300 S640 250 750 290 V420 H0Z" fill="#fff" opacity=".16"/></svg>`;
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

/** A picture by kind and name, or none for an unknown kind. */
export function pictureSvg(kind: string, name: string): string | undefined {
  switch (kind) {
    case 'logo':
    case 'currency':
    case 'icon':
      return logoSvg(name);
    case 'avatar':
      return avatarSvg(name);
    case 'banner':
    case 'news':
    case 'photo':
      return bannerSvg(name);
    case 'tile':
      return tileSvg(name);
    case 'scene':
      return sceneSvg(name);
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
