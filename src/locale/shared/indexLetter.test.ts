/*
 * Checks how names become index letters, and how rows tagged with such letters are sorted and
 * marked.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { retrieveTwoCharCode } from '../country/countries';
import { type AZRow, markHeaders, sortByTag } from './azList';
import { indexLetter } from './indexLetter';
import { loadPinyin } from './pinyinEngine';

// The conversion must be loaded first: without it a Chinese name stays as it is and gets "#".
beforeAll(() => loadPinyin());

const china = retrieveTwoCharCode('CN')!;

describe('index letters', () => {
  it.each([
    ['zh-CN', 'Z'],
    ['zh', 'Z'],
    ['ja', 'Z'],
    ['en', 'C'],
    ['vi', 'T'],
    ['th', '#'],
  ])('the China row under %s gets %s', (lang, tag) => {
    expect(indexLetter(china.getName(lang))).toBe(tag);
  });

  // Accented capitals lie outside "A" to "Z" and are not reduced to their base letter, hence "#"
  // for "Åland".
  it.each([
    ['重庆', 'C'],
    ['Åland', '#'],
    ['Ấn Độ', '#'],
    ['1USD', '#'],
    ['', '#'],
    ['usd', 'U'],
  ])('%s gets %s', (name, tag) => {
    expect(indexLetter(name)).toBe(tag);
  });
});

describe('sorting and header marking', () => {
  const rows = (...tags: string[]): (AZRow & { id: number })[] =>
    tags.map((tag, id) => ({ tag, id, showHeader: false }));

  it('puts "@" first and "#" last, keeps the table order within a letter and marks each group once', () => {
    // The id is the row's place in the input: "A" at 2 and 6 keeps that order, and only A2 gets
    // the header star.
    const list = markHeaders(sortByTag(rows('#', 'B', 'A', '@', 'B', '#', 'A')));
    expect(list.map((r) => `${r.tag}${r.id}${r.showHeader ? '*' : ''}`)).toEqual([
      '@3*',
      'A2*',
      'A6',
      'B1*',
      'B4',
      '#0*',
      '#5',
    ]);
  });

  it('leaves an empty list alone and gives a list of "#" rows one header', () => {
    expect(markHeaders([])).toEqual([]);
    expect(markHeaders(rows('#', '#')).map((r) => r.showHeader)).toEqual([true, false]);
  });
});
