/** The geometry of a star rating row: star size and the gap between two stars, in CSS px. */
export interface StarsGeometry {
  count: number;
  width: number;
  height: number;
  spacing: number;
}

export const defaultGeometry: StarsGeometry = { count: 5, width: 30, height: 30, spacing: 3 };

/** The step of picked values, kept between 0.01 and 1. */
export const clampStep = (step: number) => Math.max(Math.min(step, 1), 0.01);

/** The lowest value, never above the star count. */
export const clampMinimum = (minimum: number, count: number) => Math.min(minimum, count);

/** The width of the row: every star and the gaps between them. */
export const rowWidth = (g: StarsGeometry) => g.count * g.width + (g.count - 1) * g.spacing;

/**
 * The value a row shows for `x`: clamped to minimum .. count, the fraction rounded up to the next multiple of
 * the step when asked, then cut (not rounded) to two decimals.
 */
export function starsValue(
  x: number,
  {
    count,
    minimum,
    step,
    roundToStep,
  }: { count: number; minimum: number; step: number; roundToStep: boolean },
): number {
  let v = Math.max(minimum, Math.min(x, count));
  if (roundToStep) {
    const f = Math.floor(v);
    const m = v - f;
    // The tolerance keeps a fraction that is a multiple of the step in binary arithmetic from rounding up.
    const steps = Math.floor(m / step + 1e-9);
    v = f + steps * step + (m - steps * step > 1e-9 ? step : 0);
  }
  return Math.floor(v * 100 + 1e-9) / 100;
}

/** The visible width of the lit row for a value: whole stars with their gaps, then the fraction of one star. */
export function litWidth(value: number, g: StarsGeometry): number {
  const f = Math.floor(value);
  return f * (g.width + g.spacing) + (value - f) * g.width;
}

/**
 * The raw value under a horizontal position: whole cells of star plus gap, then the fraction of the star the
 * position is in; a position in the gap after a star counts as that whole star.
 */
export function rawStarsAt(x: number, g: StarsGeometry): number {
  const cell = g.width + g.spacing;
  const k = Math.floor(x / cell);
  const r = Math.min(x - k * cell, g.width);
  return k + r / g.width;
}

/** The value a value text shows: a number, or 0 for a text that is no number. */
export function parseStarsText(text: string): number {
  const n = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(n) ? n : 0;
}
