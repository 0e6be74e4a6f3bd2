/*
 * Tests the tab bar through the rendered page and the shared event bus. Bar wraps the component so
 * that a test can play the parent: the selected index changes only when the test renders again
 * with another one. Bus events arrive later than they are fired, so the tests wait with tick
 * before they look at the result. One subscription made for the whole group records the refresh
 * events that the bar fires.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { eventBus } from '../bus/eventBus';
import { BusOnRefreshHomeBottomBar, BusOnRefreshHomePage } from '../bus/events';
import { bottomBarItems } from '../index/page';
import { QnBottomBar } from './QnBottomBar';

/**
 * A zero timeout lets the bus deliver its queued events, and act lets React apply the state
 * changes they cause before the next check.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 0)));

function Bar({ index, onTap }: { index: number; onTap: (i: number) => void }) {
  return <QnBottomBar currentIndex={index} items={bottomBarItems} onTap={onTap} />;
}

describe('QnBottomBar', () => {
  const refreshes: boolean[] = [];
  const sub = eventBus.on(BusOnRefreshHomePage).subscribe((e) => refreshes.push(e.refresh));
  // Emptied in place, because the subscriber keeps pushing into this same array.
  afterEach(() => {
    refreshes.length = 0;
  });

  it('asks Home to refresh only when Home is tapped while selected', async () => {
    const onTap = vi.fn();
    const { rerenderKit } = renderKit(<Bar index={1} onTap={onTap} />);
    // Home is tapped while tab 1 is selected: the tap is reported, but no refresh is fired.
    fireEvent.click(screen.getByTestId('bottombaritem0'));
    await tick();
    expect(onTap).toHaveBeenLastCalledWith(0);
    expect(refreshes).toEqual([]);
    // The bar does not select a tab by itself, so the parent's answer to the tap is imitated here.
    rerenderKit(<Bar index={0} onTap={onTap} />);
    fireEvent.click(screen.getByTestId('bottombaritem0'));
    await tick();
    expect(refreshes).toEqual([true]);
    fireEvent.click(screen.getByTestId('bottombaritem2'));
    await tick();
    expect(onTap).toHaveBeenLastCalledWith(2);
    // Still a single entry: tapping tab 2 while Home is selected adds no refresh.
    expect(refreshes).toEqual([true]);
  });

  it('turns the selected Home disc into scroll-to-top while the list is scrolled, and keeps it through tab switches', async () => {
    const { rerenderKit } = renderKit(<Bar index={0} onTap={() => {}} />);
    // A function, since the disc is removed and created anew as the selection changes; a stored
    // element would go stale.
    const disc = () => screen.getByTestId('bottombaritem0').querySelector('[data-swiper-index]');
    expect(disc()?.getAttribute('data-swiper-index')).toBe('0');
    eventBus.fire(new BusOnRefreshHomeBottomBar(true));
    await tick();
    expect(disc()?.getAttribute('data-swiper-index')).toBe('1');
    rerenderKit(<Bar index={2} onTap={() => {}} />);
    expect(disc()).toBeNull();
    // Not listening while another tab is selected.
    eventBus.fire(new BusOnRefreshHomeBottomBar(false));
    await tick();
    rerenderKit(<Bar index={0} onTap={() => {}} />);
    // The index lives in the tile, which stays mounted while another tab is selected, so it is
    // still 1 although false was fired in between.
    expect(disc()?.getAttribute('data-swiper-index')).toBe('1');
    eventBus.fire(new BusOnRefreshHomeBottomBar(false));
    await tick();
    expect(disc()?.getAttribute('data-swiper-index')).toBe('0');
  });

  it('shows labels on the unselected tiles only, and draws its icons inline rather than as pictures', () => {
    renderKit(<Bar index={0} onTap={() => {}} />);
    expect(screen.getByTestId('bottombaritem1').textContent).toBe('Ranking');
    expect(screen.getByTestId('bottombaritem3').textContent).toBe('Me');
    const bar = screen.getByRole('navigation');
    expect(bar.querySelectorAll('img')).toHaveLength(0);
    // Four tiles, the selected Home disc holding its scroll-to-top icon too; none adds to the tab's name.
    expect(bar.querySelectorAll('[aria-hidden="true"] > svg')).toHaveLength(5);
    sub.unsubscribe();
  });
});
