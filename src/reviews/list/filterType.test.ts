/*
 * Checks the pure functions behind the filter header: the request values of each order, the order
 * a tap leads to, and which column shows as selected with which icon.
 */
import { describe, expect, it } from 'vitest';
import {
  columnIcon,
  columnSelected,
  FilterType,
  filterParams,
  filterTypeText,
  nextFilter,
} from './filterType';

describe('review list orders', () => {
  // Object.values follows the enum's declaration order, so the expected rows must keep that order
  // too.
  it('map each order to its search and direction values', () => {
    expect(
      Object.values(FilterType).map((f) => [
        filterTypeText(f),
        filterParams[f].searchType,
        filterParams[f].orderByType,
      ]),
    ).toEqual([
      ['FilterType.none', 1, 0],
      ['FilterType.timeUp', 2, 0],
      ['FilterType.timeDown', 2, 1],
      ['FilterType.starUp', 3, 0],
      ['FilterType.starDown', 3, 1],
    ]);
  });

  it('flip time and stars between up and down, and show one selected column with its icon', () => {
    let f = FilterType.none;
    // Each tap starts from the order the previous one left. Coming from another column begins at
    // up again: after starDown, a tap on time gives timeUp, not timeDown.
    const taps: ['default' | 'time' | 'star', FilterType][] = [
      ['time', FilterType.timeUp],
      ['time', FilterType.timeDown],
      ['time', FilterType.timeUp],
      ['star', FilterType.starUp],
      ['star', FilterType.starDown],
      ['time', FilterType.timeUp],
      ['default', FilterType.none],
      ['default', FilterType.none],
    ];
    for (const [column, expected] of taps) {
      f = nextFilter(column, f);
      expect(f).toBe(expected);
    }
    expect([columnIcon('time', FilterType.timeDown), columnIcon('star', FilterType.timeDown)]).toEqual([
      'down',
      'none',
    ]);
    expect(
      (['default', 'time', 'star'] as const).filter((c) => columnSelected(c, FilterType.starUp)),
    ).toEqual(['star']);
  });
});
