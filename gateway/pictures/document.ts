import { brandColour, escapeXml, svg } from './draw';

// A regulator's or exchange's document as a drawn page: the issuer's letterhead, the title, the holder, the
// particulars line by line, a signature line and the issuer's seal. The page is in the issuer's own words
// (English), as the register publishes it.

export interface DrawnDocument {
  issuer: string;
  /** The issuer's short name, the seal's text. */
  issuerShort: string;
  title: string;
  /** The opening sentence before the holder's name ("This is to certify that"). */
  opening: string;
  holder: string;
  /** What the document says of the holder, after the name. */
  statement: string;
  particulars: ReadonlyArray<readonly [string, string]>;
  signedBy: string;
}

const width = 480;
const height = 640;

/** Lines of at most `max` characters, broken at spaces. */
function wrap(text: string, max: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    if (line && line.length + 1 + word.length > max) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

const text = (x: number, y: number, size: number, body: string, extra = '') =>
  `<text x="${x}" y="${y}" font-family="Georgia, 'Times New Roman', serif" font-size="${size}" ${extra}>${escapeXml(body)}</text>`;

export function documentSvg(d: DrawnDocument): string {
  const ink = brandColour(d.issuerShort);
  const parts: string[] = [
    `<rect width="${width}" height="${height}" fill="#FBF8F1"/>`,
    `<rect x="14" y="14" width="${width - 28}" height="${height - 28}" fill="none" stroke="${ink}" stroke-width="3"/>`,
    `<rect x="22" y="22" width="${width - 44}" height="${height - 44}" fill="none" stroke="${ink}" stroke-width="1" opacity=".6"/>`,
  ];
  let y = 62;
  for (const line of wrap(d.issuer.toUpperCase(), 40)) {
    parts.push(
      text(width / 2, y, 15, line, `font-weight="700" fill="${ink}" text-anchor="middle" letter-spacing="1"`),
    );
    y += 20;
  }
  parts.push(`<path d="M60 ${y}H${width - 60}" stroke="${ink}" stroke-width="1.5"/>`);
  y += 44;
  for (const line of wrap(d.title, 30)) {
    parts.push(text(width / 2, y, 24, line, 'font-weight="700" fill="#1D2B4F" text-anchor="middle"'));
    y += 30;
  }
  y += 16;
  parts.push(text(width / 2, y, 13, d.opening, 'fill="#475569" text-anchor="middle" font-style="italic"'));
  y += 30;
  for (const line of wrap(d.holder, 34)) {
    parts.push(text(width / 2, y, 19, line, 'font-weight="700" fill="#1D2B4F" text-anchor="middle"'));
    y += 24;
  }
  y += 6;
  for (const line of wrap(d.statement, 58)) {
    parts.push(text(width / 2, y, 12, line, 'fill="#475569" text-anchor="middle"'));
    y += 17;
  }
  y += 18;
  for (const [label, value] of d.particulars) {
    parts.push(text(60, y, 12, label, 'fill="#64748B"'));
    const lines = wrap(value, 32);
    lines.forEach((line, i) => {
      parts.push(text(210, y + i * 16, 12, line, 'fill="#1D2B4F" font-weight="700"'));
    });
    y += 12 + lines.length * 16;
    parts.push(
      `<path d="M60 ${y - 14}H${width - 60}" stroke="#CBD5E1" stroke-width="1" stroke-dasharray="3 3"/>`,
    );
  }
  // The signature and the seal share the foot of the page.
  const foot = height - 80;
  parts.push(
    `<path d="M60 ${foot - 22}c14-18 26 8 38-6s18-16 30 2 20-8 30-2" fill="none" stroke="#1D2B4F" stroke-width="1.6"/>`,
    `<path d="M60 ${foot}H200" stroke="#94A3B8" stroke-width="1"/>`,
    text(60, foot + 16, 11, d.signedBy, 'fill="#64748B"'),
    `<g transform="translate(${width - 130} ${foot - 66})" opacity=".82"><circle cx="50" cy="50" r="46" fill="none" stroke="${ink}" stroke-width="3"/><circle cx="50" cy="50" r="36" fill="none" stroke="${ink}" stroke-width="1"/>${text(50, 56, 14, d.issuerShort, `font-weight="700" fill="${ink}" text-anchor="middle"`)}</g>`,
  );
  return svg(width, height, parts.join(''));
}
