/*
 * Checks how the search records read loosely typed input: numbers given as text, missing keys,
 * nested lists, and the label line built from them.
 */
import { describe, expect, it } from 'vitest';
import { HomeSearchCategoryEntity } from './homeSearchCategoryEntity';
import { HomeSearchLianXiangEntity } from './homeSearchLianXiangEntity';
import { HomeSearchResultListEntity } from './homeSearchResultListEntity';

describe('search records', () => {
  it('reads a suggestion score given as a text or missing', () => {
    expect(HomeSearchLianXiangEntity.from({ score: '4.5' }).score).toBe(4.5);
    expect(HomeSearchLianXiangEntity.from({}).score).toBe(0);
    expect(HomeSearchCategoryEntity.from({ Name: 'Brokers', Order: '2' }).Order).toBe(2);
  });

  it('writes all 49 result keys, a missing category as null, a score given as a text as its number', () => {
    const result = HomeSearchResultListEntity.from({ code: '1', labels: [{ type: 1 }] });
    const map = result.toMap();
    expect(Object.keys(map)).toHaveLength(49);
    // '7.5' is parsed, while the unreadable 'x' falls back to 0 instead of throwing.
    expect(HomeSearchResultListEntity.from({ score: '7.5', esScore: 'x' }).toMap()).toMatchObject({
      score: 7.5,
      esScore: 0,
    });
    expect(map.category).toBeNull();
    // The label came without Data and still has a list, which is what lets labelTexts index
    // Data[0] directly.
    expect(result.labels[0].Data).toEqual([]);
    // A nested record is stricter than a number: a text in its place throws.
    expect(() => HomeSearchResultListEntity.from({ category: 'x' })).toThrow(TypeError);
  });

  it('takes the first text of each label, skipping empty and blank ones', () => {
    const result = HomeSearchResultListEntity.from({
      labels: [
        { type: 1, Data: [{ labelName: 'ECN' }, { labelName: 'second' }] },
        { type: 2, Data: [] },
        { type: 3 },
        { type: 4, Data: [{ labelName: '\r\n' }] },
        { type: 5, Data: [{ labelName: '  \n ' }] },
        { type: 6, Data: [{ labelName: ' MT5 ' }] },
      ],
    });
    // 'second' is left out because one text per label counts, and ' MT5 ' keeps its spaces.
    expect(result.labelTexts).toEqual(['ECN', ' MT5 ']);
  });
});
