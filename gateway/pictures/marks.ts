import { brandColour, brandColours, hash, svg } from './draw';

// Logos: a distinct geometric mark per name, in the name's brand colour on a white tile. No letters, so a
// logo never reads as initials, and any two brokers differ by shape, colour or both.

const shapes: ((c: string, h: number) => string)[] = [
  // Two interlocking rings.
  (c) =>
    `<circle cx="48" cy="60" r="22" fill="none" stroke="${c}" stroke-width="9"/><circle cx="72" cy="60" r="22" fill="none" stroke="${c}" stroke-width="9" opacity=".6"/>`,
  // A hexagon with a cut.
  (c) =>
    `<path d="M60 24l31 18v36L60 96 29 78V42z" fill="${c}"/><path d="M60 46l12 7v14l-12 7-12-7V53z" fill="#fff"/>`,
  // Rising bars.
  (c) =>
    `<rect x="30" y="64" width="14" height="26" rx="3" fill="${c}" opacity=".55"/><rect x="53" y="48" width="14" height="42" rx="3" fill="${c}" opacity=".8"/><rect x="76" y="30" width="14" height="60" rx="3" fill="${c}"/>`,
  // Chevrons.
  (c) =>
    `<path d="M28 78l32-32 32 32" fill="none" stroke="${c}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/><path d="M38 56l22-22 22 22" fill="none" stroke="${c}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" opacity=".5"/>`,
  // A leaf.
  (c) =>
    `<path d="M30 90C30 52 52 30 92 30c0 40-22 60-62 60z" fill="${c}"/><path d="M36 84l40-40" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  // Waves.
  (c) =>
    `<path d="M26 50q9-10 17 0t17 0 17 0 17 0" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round"/><path d="M26 68q9-10 17 0t17 0 17 0 17 0" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round" opacity=".6"/><path d="M26 86q9-10 17 0t17 0 17 0 17 0" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round" opacity=".35"/>`,
  // A diamond of four.
  (c) =>
    `<g fill="${c}"><rect x="50" y="24" width="20" height="20" rx="3" transform="rotate(45 60 34)"/><rect x="26" y="50" width="20" height="20" rx="3" transform="rotate(45 36 60)" opacity=".6"/><rect x="74" y="50" width="20" height="20" rx="3" transform="rotate(45 84 60)" opacity=".6"/><rect x="50" y="76" width="20" height="20" rx="3" transform="rotate(45 60 86)" opacity=".35"/></g>`,
  // A split circle.
  (c) =>
    `<circle cx="60" cy="60" r="34" fill="${c}"/><path d="M60 26a34 34 0 0 1 0 68z" fill="#fff" opacity=".35"/><circle cx="60" cy="60" r="11" fill="#fff"/>`,
  // A star of arcs.
  (c) => `<path d="M60 22l9 27h29l-23 17 9 28-24-17-24 17 9-28-23-17h29z" fill="${c}"/>`,
  // A triangle in a triangle.
  (c) => `<path d="M60 24l38 66H22z" fill="${c}"/><path d="M60 54l14 24H46z" fill="#fff"/>`,
  // A shield.
  (c) =>
    `<path d="M60 24l32 11v22c0 20-13 33-32 41-19-8-32-21-32-41V35z" fill="${c}"/><path d="M46 60l10 10 19-20" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  // Orbit.
  (c) =>
    `<ellipse cx="60" cy="60" rx="36" ry="16" fill="none" stroke="${c}" stroke-width="7" transform="rotate(-30 60 60)"/><circle cx="60" cy="60" r="14" fill="${c}"/><circle cx="88" cy="42" r="6" fill="${c}" opacity=".6"/>`,
];

/**
 * A logo for a name: a white rounded tile with the name's mark. A broker's logo name starts with its place
 * ("b17-granitefold-capital"), which picks its shape and colour, so no two brokers' logos are alike.
 */
export function logoMarkSvg(name: string): string {
  const h = hash(name);
  const place = /^b(\d+)-/.exec(name);
  const k = place ? Number(place[1]) : -1;
  const colour =
    k >= 0 ? brandColours[Math.floor(k / shapes.length) % brandColours.length] : brandColour(name);
  const shape = shapes[k >= 0 ? k % shapes.length : (h >>> 4) % shapes.length](colour, h);
  return svg(120, 120, `<rect width="120" height="120" rx="26" fill="#fff"/>${shape}`);
}
