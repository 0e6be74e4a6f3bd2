/*
 * Checks that MyUtil and appTapGuard share one tap state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appTapGuard } from '../../framework/core/tapGuard';
import { MyUtil } from './myUtil';

describe('MyUtil.isDoubleClick', () => {
  beforeEach(() => appTapGuard.reset());

  it('is the app-wide 500 ms guard', () => {
    expect(MyUtil.isDoubleClick({ now: 10_000 })).toBe(false);
    expect(appTapGuard.isDoubleClick({ now: 10_499 })).toBe(true);
    // Exactly 500 ms after the accepted tap; the refused one at 10,499 did not restart the
    // interval.
    expect(MyUtil.isDoubleClick({ now: 10_500 })).toBe(false);
  });
});
