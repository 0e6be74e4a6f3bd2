/*
 * Checks the two budgets that take more than one number under a limit: the warm largest paint must
 * also be content, and the longest task needs all four navigations. `run` builds new figures on
 * each call, so a test may change them.
 */
import { describe, expect, it } from 'vitest';
import { budgets } from './benchBudgets.mjs';

/** The figures of a run, with the warm start's largest paint as given. */
const run = (lcpMs: number, lcpElement: string) => ({
  cold: { contentOnScreenMs: 900, bytes: { mainGzip: 150_000 } },
  warmSecondLoad: { contentOnScreenMs: 1400, lcpMs, lcpElement },
  warmThirdLoad: { contentOnScreenMs: 1400 },
  navigation: {
    brokerPageFirst: { ms: 900, longestTaskMs: 100 },
    brokerPageLater: { ms: 500, longestTaskMs: 100 },
    search: { ms: 300, longestTaskMs: 80 },
    article: { ms: 300, longestTaskMs: 60 },
    tabSwitch: { ranking: { ms: 100 }, news: { ms: 100 }, mine: { ms: 100 }, home: { ms: 100 } },
    newsScrollDroppedFrames: { fresh: 2, after30Navigations: 2 },
  },
});

describe('the warm largest-paint budget', () => {
  // 400 ms is well under the 2000 limit, but `p "Quarnel"` matches no content pattern; 2100 is
  // content, yet late.
  it.each([
    ['the launch look, early', false, 400, 'p "Quarnel"'],
    ['a Home banner, in time', true, 1500, 'img[home-banner] in /stock/index ad-1001-1.svg'],
    ['a Home banner, late', false, 2100, 'img[home-banner] in /stock/index ad-1001-1.svg'],
  ])('%s: holds %s', (_what, holds, lcpMs, lcpElement) => {
    expect(budgets(run(lcpMs, lcpElement)).warmLcpMs.holds).toBe(holds);
  });
});

describe('the longest task on a navigation', () => {
  it('is the longest of every timed navigation, and missing when one of them is', () => {
    const figures = run(1500, 'img[home-banner]');
    expect(budgets(figures).navigationLongestTaskMs).toEqual({ value: 100, limit: 100, holds: true });
    // The maximum of 100, 100, 140 and 60 is now over 100.
    figures.navigation.search.longestTaskMs = 140;
    expect(budgets(figures).navigationLongestTaskMs.holds).toBe(false);
    // The 140 stays in place: one missing figure makes the value null, not the maximum of the
    // rest.
    delete (figures.navigation.article as { longestTaskMs?: number }).longestTaskMs;
    expect(budgets(figures).navigationLongestTaskMs.value).toBeNull();
  });
});
