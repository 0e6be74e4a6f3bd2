import type { ZTextStyle } from '../theme/zTextStyle';

/** One pattern of a rich sentence: matches get `style` and, when given, a tap action. */
export interface MASub {
  pattern: string;
  style: ZTextStyle;
  onTap?: () => void;
}

/** One inline run of a rich text. */
export interface TextRun {
  text: string;
  style: ZTextStyle;
  onTap?: () => void;
  /** Set on runs made from a pattern match. */
  sub?: MASub;
}

/**
 * Splits `text` into runs: matches of the subs' patterns in their styles, the rest in `style`. Matches are taken
 * in order of their start (for equal starts, the earlier sub wins); a match overlapping one already kept is
 * dropped.
 */
export function handleSubs(text: string, style: ZTextStyle, subs: readonly MASub[]): TextRun[] {
  const records: Array<{ start: number; end: number; sub: MASub }> = [];
  for (const sub of subs) {
    const re = new RegExp(sub.pattern, 'g');
    for (let m = re.exec(text); m !== null; m = re.exec(text)) {
      if (m[0].length === 0) {
        // An empty match styles nothing; step past it so the search goes on.
        re.lastIndex++;
        continue;
      }
      records.push({ start: m.index, end: m.index + m[0].length, sub });
    }
  }
  // Array sort is stable, so list order settles equal starts.
  records.sort((a, b) => a.start - b.start);
  const kept: typeof records = [];
  for (const r of records) {
    const last = kept[kept.length - 1];
    if (!last || r.start >= last.end) kept.push(r);
  }
  if (kept.length === 0) return [{ text, style }];
  const runs: TextRun[] = [];
  let c = 0;
  for (const { start, end, sub } of kept) {
    if (c < start) runs.push({ text: text.slice(c, start), style });
    runs.push({ text: text.slice(start, end), style: sub.style, onTap: sub.onTap, sub });
    c = end;
  }
  if (c < text.length) runs.push({ text: text.slice(c), style });
  return runs;
}
