/*
 * Checks the double back press with fixed times and a fake AppExit that only counts exits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppExit } from '../../platform/appExit';
import { quitDoubleClick, resetBackPressForTests } from './quitDoubleClick';

const installed = AppExit.instance;
const exits = { count: 0 };
beforeEach(() => {
  AppExit.instance = { exit: () => exits.count++ };
});
afterEach(() => {
  AppExit.instance = installed;
});

describe('quitDoubleClick', () => {
  beforeEach(() => {
    // The last press is module state: the first test leaves 1000 behind, and without a reset the
    // second test's press at 1000 would exit.
    resetBackPressForTests();
    exits.count = 0;
  });

  it('exits on a second press within 2 s (the bound included), else runs the first-press callback', () => {
    const toast = vi.fn();
    expect(quitDoubleClick(toast, 1000)).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    // 3000 - 1000 is exactly 2000, so this press exits; the answer is still false.
    expect(quitDoubleClick(toast, 3000)).toBe(false);
    expect(exits.count).toBe(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('counts a press more than 2 s later as a first press again', () => {
    const toast = vi.fn();
    quitDoubleClick(toast, 1000);
    // Each gap is 2100 ms, and each late press becomes the new starting point.
    quitDoubleClick(toast, 3100);
    quitDoubleClick(toast, 5200);
    expect(toast).toHaveBeenCalledTimes(3);
    expect(exits.count).toBe(0);
  });
});
