/*
 * Checks `fitNameValueTags` against a table of tag widths, a line width and the expected index and
 * margin pairs. In the overflow case the second tag needs 60 + 8 + 60 + 8 = 136 of a 120-wide
 * line, so the row ends after the first.
 */
import { describe, expect, it } from 'vitest';
import { fitNameValueTags } from './tagFit';

// Each tag of width name + 8 + value + 8; a name and value of 10 make a 36-wide tag.
const tag = (name = 10, value = 10) => ({ name, value });

// In the first case 36 + 4 + 36 = 76 fills the line exactly, so the last tag gets no margin.
describe('name-value tag fitting', () => {
  it.each([
    [
      'all fit, the last without room for a margin',
      [tag(), tag()],
      76,
      [
        [0, true],
        [1, false],
      ],
    ],
    [
      'all fit with room to spare',
      [tag(), tag()],
      200,
      [
        [0, true],
        [1, true],
      ],
    ],
    [
      'an overflowing tag ends the row, later small ones are not tried',
      [tag(), tag(60, 60), tag(1, 1)],
      120,
      [[0, true]],
    ],
    ['a first tag wider than the line stands alone', [tag(200, 10), tag()], 100, [[0, false]]],
    ['no tags, no row', [], 100, []],
  ])('%s', (_, widths, max, expected) => {
    expect(fitNameValueTags(widths, max).map((f) => [f.index, f.margin])).toEqual(expected);
  });
});
