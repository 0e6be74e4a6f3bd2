// Length limits on whole characters as a reader counts them (grapheme clusters: an emoji with its modifiers,
// a letter with its accents): a limit counted in UTF-16 units cuts an emoji in half and leaves a broken text.

const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/** The text's characters as a reader counts them (code points where the runtime has no segmenter). */
export function graphemes(text: string): string[] {
  if (!segmenter) return Array.from(text);
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** At most `max` characters of `text`, as a reader counts them. */
export function limitGraphemes(text: string, max: number): string {
  if (text.length <= max) return text;
  return graphemes(text).slice(0, Math.max(0, max)).join('');
}

/**
 * The longest start of `text` that is at most `max` UTF-16 units long and ends on a whole character: for a
 * limit a server counts in units.
 */
export function limitUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  let out = '';
  for (const g of graphemes(text)) {
    if (out.length + g.length > max) break;
    out += g;
  }
  return out;
}

// NUL and the other control characters a text field has no use for, and a surrogate without its pair: a store
// keeps none of them as typed (a lone surrogate comes back as "�"). Tab and line breaks stay.
const unstorable =
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this drops
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** `text` without the characters a store cannot keep as typed. */
export const storableText = (text: string) => text.replace(unstorable, '');

/**
 * The one length rule of a free-text field whose server counts UTF-16 units (a JavaScript or Java string's
 * length): what it cannot store dropped, then cut between whole characters to at most `max` units. Its counter
 * shows `text.length` of the result, the figure the server checks.
 */
export function fitText(text: string, max: number): string {
  return limitUnits(storableText(text), max);
}
