import { safeDouble } from '../../framework/core/safeConvert';
import { MyUtil } from '../../shell/util/myUtil';
import { tokenArgb } from '../../ui/theme/colorTokens';
import { zColors } from '../../ui/theme/zColors';

// The pure parts of the broker header: its colours, its cards, the count-up and the chart marker.

export const brokerBlue = tokenArgb(zColors.brandDeep);

/** Top and bottom of the header's gradient: the first text, and the last only when there are exactly two. */
export function headerGradient(bgColors: readonly string[]): [number, number] {
  if (bgColors.length === 0) return [brokerBlue, brokerBlue];
  const top = MyUtil.parseColor(bgColors[0], { defaultColor: brokerBlue });
  const bottom = bgColors.length === 2 ? MyUtil.parseColor(bgColors[1], { defaultColor: brokerBlue }) : top;
  return [top, bottom];
}

/** The broker colour of the app bar and the website button: the first colour text, else the default blue. */
export function brokerColor(bgColors: readonly string[] | undefined): number {
  const first = bgColors?.[0];
  return first === undefined ? brokerBlue : MyUtil.parseColor(first, { defaultColor: brokerBlue });
}

export type GradeCard =
  { kind: 'score'; index: 0 } | { kind: 'grade'; index: number } | { kind: 'fixed' } | { kind: 'chart' };

/** Always three cards once there is a grade: the score, further grades, then the fixed and the chart card. */
export function gradeCards(count: number): GradeCard[] {
  if (count <= 0) return [];
  const cards: GradeCard[] = [{ kind: 'score', index: 0 }];
  for (let i = 1; i < Math.min(count, 3); i++) cards.push({ kind: 'grade', index: i });
  if (cards.length < 3) cards.push({ kind: 'fixed' });
  if (cards.length < 3) cards.push({ kind: 'chart' });
  return cards;
}

/** The score while counting up (t below 1): t × the score with two decimals; at the end the text as received. */
export function countUpText(t: number, value: string): string {
  return t < 1 ? (t * safeDouble(value)).toFixed(2) : value;
}

/** The chart marker's left edge in a box `width` wide; `unit` is one design unit in pixels. */
export function chartMarkerLeft(width: number, value: string, unit: number): number {
  const parsed = safeDouble(value);
  const v = Number.isFinite(parsed) ? Math.min(10, Math.max(0, parsed)) : 0;
  return 1.5 * unit + ((width - 5 * unit) * v) / 10 - 3 * unit;
}

/** An address as the page shows it: up to, not including, its first "?". */
export function shownAddress(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

/** A strip indicator's thumb offset: how far the content scrolled, held within 0 and 1, times the travel. */
export function thumbOffset(offset: number, maxExtent: number, travel: number): number {
  const f = maxExtent > 0 ? offset / maxExtent : 0;
  return Math.min(1, Math.max(0, Number.isFinite(f) ? f : 0)) * travel;
}
