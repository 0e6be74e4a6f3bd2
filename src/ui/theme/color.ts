/** A colour given as a 32-bit ARGB integer, as the palettes and callers write them (0xAARRGGBB). */
export type Argb = number;

/** CSS text of an ARGB colour: "#rrggbb" when opaque, "rgba(r, g, b, a)" otherwise. */
export function argb(value: Argb): string {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** Colour interpolation of two ARGB colours, channel by channel (alpha included), at t in [0, 1]. */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  const ch = (v: number, shift: number) => ((v >>> 0) >>> shift) & 0xff;
  const mix = (shift: number) => Math.round(ch(a, shift) + (ch(b, shift) - ch(a, shift)) * t);
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** A colour argument of the kit: CSS text, or an ARGB integer. */
export type ZColor = string | Argb;

export function cssColor(c: ZColor | undefined): string | undefined {
  if (c === undefined) return undefined;
  return typeof c === 'number' ? argb(c) : c;
}
