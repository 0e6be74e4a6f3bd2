/*
 * Checks three broker sections against entities built from raw maps. The header is rendered and
 * its score animation driven by a faked clock, while the business figures and the feature rows are
 * tested through the plain functions that decide what is shown.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setVibrate } from '../../framework/core/vibrate';
import { renderKit } from '../../test/renderKit';
import { BrokerBusinessAnalysisEntity } from '../entities/brokerBusinessAnalysisEntity';
import { BrokerDetailEntity } from '../entities/brokerDetailEntity';
import { BrokerTeSeEntityFeature } from '../entities/brokerTeseEntity';
import { businessFigures } from './BrokerBusinessAnalysisWidget';
import { BrokerHeaderWidget } from './BrokerHeaderWidget';
import { featureRowShown } from './BrokerTeseWidget';

const labels = ['a', 'b', 'c', 'd', 'e'] as const;

describe('broker sections', () => {
  // Both the faked clock and the vibration handler outlive a test, so they are put back here even
  // when an assertion fails.
  afterEach(() => {
    vi.useRealTimers();
    setVibrate(() => {});
  });

  it('counts the score up over a second, ends on the text as received and ticks once', async () => {
    // Frames and the performance clock are faked together so that advancing time moves the
    // animation. Other timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const tick = vi.fn();
    setVibrate(tick);
    const entity = BrokerDetailEntity.from({ grades: [{ name: 'Score', value: '8.5' }] });
    const view = renderKit(
      <BrokerHeaderWidget
        entity={entity}
        onTapSoftware={() => {}}
        onTapWebsite={() => {}}
        onTapScore={() => {}}
      />,
    );
    expect(view.getByTestId('broker-score').textContent).toBe('0.00');
    await act(async () => vi.advanceTimersByTime(500));
    // Halfway through, the exact figure depends on which frame ran last, so only its two-decimal
    // form is checked.
    expect(view.getByTestId('broker-score').textContent).toMatch(/^\d\.\d\d$/);
    // 500 + 600 = 1100 ms is past the one-second count, so the received text "8.5" replaces the
    // computed "8.50".
    await act(async () => vi.advanceTimersByTime(600));
    expect(view.getByTestId('broker-score').textContent).toBe('8.5');
    // A further second gives a repeated tick the chance to show up before the calls are counted.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(tick).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('lists business figures whose first field is set, amounts as sign, amount, a blank and currency', () => {
    // Labels go by position: the asset total takes 'b' and the active users 'c', while unset
    // figures drop out without shifting the others. With no currency given, the blank after the
    // amount remains, hence "$3 ".
    const e = BrokerBusinessAnalysisEntity.from({
      asset_total: '3',
      asset_total_symbol: '$',
      month_active_user: '9',
    });
    expect(businessFigures(e, labels)).toEqual([
      { label: 'b', value: '$3 ' },
      { label: 'c', value: '9' },
    ]);
    // A symbol alone does not make a row, because the amount itself is unset.
    expect(businessFigures(BrokerBusinessAnalysisEntity.from({ asset_total_symbol: '$' }), labels)).toEqual(
      [],
    );
  });

  // The condition depends on the key: one hides on "0" or an empty value, another on an empty
  // image list, and a key without a condition shows even with no content.
  it.each([
    [{ key: '34460', value: '0' }, false],
    [{ key: '34460', value: '' }, false],
    [{ key: '34460', value: '8' }, true],
    [{ key: '36260', images: [] }, false],
    [{ key: '36260', images: ['x'] }, true],
    [{ key: 'other' }, true],
  ])('a feature %j shows its row: %s', (raw, shown) => {
    expect(featureRowShown(BrokerTeSeEntityFeature.from(raw))).toBe(shown);
  });
});
