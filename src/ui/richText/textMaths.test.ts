/*
 * Exercises the two pure text helpers without a DOM: splitting a sentence into styled runs, and
 * finding where to cut a collapsed text. The run tests cover gaps between matches, overlaps and
 * ties; the cut tests replace layout with simple arithmetic.
 */
import { describe, expect, it, vi } from 'vitest';
import { expandCut, safeCut } from './expandCut';
import { handleSubs } from './handleSubs';

const base = { fontSize: 13 };
const red = { color: 'red' };
const blue = { color: 'blue' };

describe('handleSubs', () => {
  it('gives one run of the whole text when nothing matches', () => {
    expect(handleSubs('Plain text', base, [{ pattern: 'z+', style: red }])).toEqual([
      { text: 'Plain text', style: base },
    ]);
  });

  it('styles the matches with their tap actions and keeps the rest plain', () => {
    const onTap = vi.fn();
    const runs = handleSubs('Agree to Terms and Privacy.', base, [
      { pattern: 'Terms', style: red, onTap },
      { pattern: 'Privacy', style: blue },
    ]);
    expect(runs.map((r) => [r.text, r.style])).toEqual([
      ['Agree to ', base],
      ['Terms', red],
      [' and ', base],
      ['Privacy', blue],
      ['.', base],
    ]);
    // Run 0 is the plain text before the first match, so the tap action sits on run 1.
    runs[1].onTap?.();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('keeps the match that starts first and drops one overlapping it', () => {
    const runs = handleSubs('abcdef', base, [
      { pattern: 'cde', style: blue },
      { pattern: 'bcd', style: red },
    ]);
    // "bcd" covers 1 to 4 and "cde" starts at 2, inside it, so it is dropped although its sub is
    // listed first. The plain rest resumes at 4 with "ef".
    expect(runs.map((r) => r.text)).toEqual(['a', 'bcd', 'ef']);
    expect(runs[1].style).toBe(red);
  });

  it('lets the earlier sub win two matches at the same start', () => {
    const runs = handleSubs('12.5%', base, [
      { pattern: '[0-9.]+%', style: red },
      { pattern: '[0-9]+', style: blue },
    ]);
    // The second pattern finds "12" at 0 and "5" at 3; both lie inside the percentage kept from 0
    // to 5, so a single run remains.
    expect(runs).toHaveLength(1);
    expect(runs[0].style).toBe(red);
  });

  it('adds no empty run after a match at the very end, and matches every occurrence', () => {
    const runs = handleSubs('up 3, down 4', base, [{ pattern: '[0-9]', style: red }]);
    // The last match ends at 12, the length of the text, so no plain rest follows it.
    expect(runs.map((r) => r.text)).toEqual(['up ', '3', ', down ', '4']);
  });
});

describe('expandable text cut', () => {
  it('finds the longest prefix that fits with the link group', () => {
    // A line of 10 characters, 4 lines, and a link group of 8 characters.
    const fits = (n: number) => Math.ceil((n + 8) / 10) <= 4;
    // 32 + 8 characters fill exactly 4 lines; 33 + 8 would need a fifth.
    expect(expandCut(100, fits)).toBe(32);
  });

  it('is 0 when even the link alone does not fit', () => {
    // Each failed probe lowers the upper bound until it meets the lower one at 0.
    expect(expandCut(50, () => false)).toBe(0);
  });

  it('never splits a surrogate pair', () => {
    const text = 'ab\u{1F600}cd';
    // The emoji takes code units 2 and 3. A cut at 3 would keep only its first half and moves back
    // to 2; a cut at 4 falls after the pair and stays.
    expect(safeCut(text, 3)).toBe(2);
    expect(safeCut(text, 4)).toBe(4);
  });
});
