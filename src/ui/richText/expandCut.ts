/**
 * The cut of a collapsed text: the longest prefix length that, followed by the link group, still fits in the
 * line limit. `fits(n)` lays out text[0, n) plus the link group; it must be monotonic (a shorter prefix never
 * takes more lines). 0 when even the link alone does not fit.
 */
export function expandCut(textLength: number, fits: (prefixLength: number) => boolean): number {
  let lo = 0;
  let hi = textLength;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (fits(mid)) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** Never split a surrogate pair: a cut inside one moves before it. */
export function safeCut(text: string, cut: number): number {
  if (cut > 0 && cut < text.length) {
    const code = text.charCodeAt(cut - 1);
    if (code >= 0xd800 && code <= 0xdbff) return cut - 1;
  }
  return cut;
}
