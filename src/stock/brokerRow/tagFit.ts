/** One tag of the fitted row and whether it carries the gap as its end margin. */
export interface FittedTag {
  index: number;
  margin: boolean;
}

const gap = 4;
// Each half of a tag: its text (measured with its own padding) plus 4 + 4 around it.
const around = 4 + 4;

/**
 * The leading tags that fit one line of `maxWidth`, given the measured widths of each tag's name and value.
 * The first tag that overflows ends the row; when none fits, the first tag alone (without margin) is the row.
 */
export function fitNameValueTags(
  widths: ReadonlyArray<{ name: number; value: number }>,
  maxWidth: number,
): FittedTag[] {
  const out: FittedTag[] = [];
  let running = 0;
  for (let i = 0; i < widths.length; i++) {
    const end = running + widths[i].name + around + widths[i].value + around;
    if (end > maxWidth) break;
    running = end + gap;
    out.push({ index: i, margin: maxWidth - running > gap });
  }
  if (out.length === 0 && widths.length > 0) out.push({ index: 0, margin: false });
  return out;
}
