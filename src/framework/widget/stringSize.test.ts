import { describe, expect, it } from 'vitest';
import { getTextSize } from './stringSize';

// Without a canvas each glyph measures 0.6 em: at 10 px, 6 px a character.
const style = { fontSize: 10, height: 1.5 };

describe('getTextSize', () => {
  it.each([
    ['one line', 'abcd', undefined, undefined, { width: 24, height: 15 }],
    ['wrapped between words', 'aaaa bbbb', 30, undefined, { width: 24, height: 30 }],
    ['cut at maxLines', 'aaaa bbbb cccc', 30, 2, { width: 24, height: 30 }],
    ['a long word broken inside', 'aaaaaaaaaa', 30, undefined, { width: 30, height: 30 }],
    ['explicit line breaks', 'ab\nabcdef', undefined, undefined, { width: 36, height: 30 }],
  ])('%s', (_name, text, maxWidth, maxLines, size) => {
    expect(getTextSize(text, style, maxWidth, maxLines)).toEqual(size);
  });
});
