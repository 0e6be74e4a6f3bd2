/*
 * Checks the sheet's tap guard and its form without items, with the router's pop replaced by a
 * counter and the clock set by hand.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { DialogSelectHeadPortrait } from './DialogSelectHeadPortrait';

// The sheet closes itself through the router: the test counts those closes.
const pop = vi.hoisted(() => vi.fn());
// Vitest lifts this mock above the imports, so pop has to come from vi.hoisted to exist by then.
vi.mock('../../framework/router/navigation', () => ({ pop }));
beforeEach(() => pop.mockClear());

describe('DialogSelectHeadPortrait', () => {
  it('runs the item and ignores Cancel within 400 ms; the sheet stays open after an item', () => {
    vi.useFakeTimers({ now: 100_000 });
    const onSelect = vi.fn();
    renderKit(<DialogSelectHeadPortrait items={[{ name: 'Spam' }, { name: 'Fraud' }]} onSelect={onSelect} />);
    fireEvent.click(screen.getByText('Fraud'));
    expect(onSelect).toHaveBeenCalledWith(1);
    // 300 ms after the item's tap Cancel is still blocked. At 500 ms it works, which also shows
    // that the ignored tap did not start a new 400 ms window.
    vi.setSystemTime(100_300);
    fireEvent.click(screen.getByText('Cancel'));
    expect(pop).not.toHaveBeenCalled();
    vi.setSystemTime(100_500);
    fireEvent.click(screen.getByText('Cancel'));
    expect(pop).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });

  // Null items count as an empty list, so the card with the menu role is not drawn at all.
  it('shows only Cancel without items', () => {
    renderKit(<DialogSelectHeadPortrait items={null} onSelect={() => {}} />);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});
