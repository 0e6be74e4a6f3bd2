/** Gap between tags and inner space at each side of a tag's text, in design units. */
const gap = 4;
const inner = 4;

export interface FittedTag {
  index: number;
  /** Whether the tag carries an end margin of the gap. */
  margin: boolean;
}

/**
 * The longest run of leading tags that fits one line of `maxWidth`, given each tag's measured text width;
 * the first tag alone when none fits. Once a tag overflows, no later tag is tried.
 */
export function fitTags(textWidths: readonly number[], maxWidth: number): FittedTag[] {
  let used = 0;
  const out: FittedTag[] = [];
  for (let i = 0; i < textWidths.length; i++) {
    used += textWidths[i] + inner + inner;
    if (used > maxWidth) {
      used = maxWidth;
      continue;
    }
    used += gap;
    out.push({ index: i, margin: maxWidth - used > gap });
  }
  if (out.length === 0 && textWidths.length > 0) out.push({ index: 0, margin: false });
  return out;
}
