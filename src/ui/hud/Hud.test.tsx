/*
 * Checks the hud at two levels: the controller alone, as a value with listeners and a hide timer,
 * and the rendered layer over a page. Both run on a fake clock, so toasts and fades pass by moving
 * the time forward. The rendered tests change the controller inside `act`, then advance step by
 * step and read the DOM in between.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { Hud } from './Hud';
import { HudController } from './hudController';

// Must be in place before a test creates its controller or renders, so that their timeouts are
// scheduled on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function setup() {
  const hud = new HudController();
  const pageTap = vi.fn();
  const view = renderKit(
    <div style={{ position: 'relative' }}>
      <button type="button" onClick={pageTap}>
        Page
      </button>
      <Hud controller={hud} belowAppBar />
    </div>,
  );
  return { hud, pageTap, view };
}

describe('HudController', () => {
  it('gives every show a new value, and hide on an empty controller notifies no one', () => {
    const hud = new HudController();
    const listener = vi.fn();
    hud.addListener(listener);
    hud.showWidget('a');
    const first = hud.value;
    hud.showWidget('a');
    // Compares identity: the same content shown twice must still be two values, or the listeners
    // would not hear of the second show.
    expect(hud.value).not.toBe(first);
    expect(listener).toHaveBeenCalledTimes(2);
    hud.hide();
    hud.hide();
    // Two shows and the first hide make 3; the second hide sets null over null and adds nothing.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a second toast 1 s later hides 1.5 s after the second call', ['text', 1000, 'text'], 1500],
    ['a toast after loading hides the whole hud 1.5 s later', ['loading', 0, 'text'], 1500],
  ])('%s', (_name, [first, wait, second], hidesAfter) => {
    const hud = new HudController();
    const show = (kind: unknown) => (kind === 'text' ? hud.showText('Saved') : hud.showLoading());
    show(first);
    vi.advanceTimersByTime(wait as number);
    show(second);
    // Stops at 1499 ms after the second call. In the first case the first toast's own timer was
    // due 500 ms after that call, so a value still present here proves it was cancelled.
    vi.advanceTimersByTime((hidesAfter as number) - 1);
    expect(hud.value).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(hud.value).toBeNull();
  });

  it('cancels the toast timer when loading follows, and when hidden', () => {
    const hud = new HudController();
    hud.showText('Saved');
    hud.showLoading();
    vi.advanceTimersByTime(5000);
    expect(hud.value).not.toBeNull();
    hud.showText('Saved');
    hud.hide();
    // Added after the hide, so a notification could come only from a toast timer that outlived it.
    const listener = vi.fn();
    hud.addListener(listener);
    vi.advanceTimersByTime(5000);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('Hud', () => {
  it('shows a toast, fades it out after 1.5 s and then lets taps through', () => {
    const { hud, pageTap } = setup();
    expect(screen.queryByTestId('hud')).toBeNull();
    act(() => hud.showText('Saved to your watchlist'));
    advance(200);
    expect(screen.getByRole('status').textContent).toBe('Saved to your watchlist');
    // The layer starts below the app bar, so Back stays tappable while it shows.
    expect(screen.getByTestId('hud').style.top).toContain('44px');
    // The toast's timer runs from the show, so it fires 1300 ms into this step and the fade-out
    // starts there.
    advance(1500);
    // Fading out: still covering the page.
    expect(screen.getByTestId('hud')).toBeTruthy();
    advance(250);
    expect(screen.queryByTestId('hud')).toBeNull();
    fireEvent.click(screen.getByText('Page'));
    expect(pageTap).toHaveBeenCalledOnce();
  });

  it('shows the configured loading widget until hidden', () => {
    const { hud } = setup();
    act(() => hud.showLoading());
    // Well past the 1500 ms of a toast, to show that loading has no hide timer.
    advance(5000);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => hud.hide());
    advance(250);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('fades in again from where it stands when a widget comes during the fade-out', () => {
    const { hud } = setup();
    act(() => hud.showWidget('First'));
    advance(200);
    act(() => hud.hide());
    // Half of the 200 ms fade, so the next show arrives while the layer is still mounted.
    advance(100);
    act(() => hud.showWidget('Second'));
    advance(300);
    expect(screen.getByTestId('hud').textContent).toContain('Second');
  });

  it('keeps showing its first controller when given another one', () => {
    const first = new HudController();
    const other = new HudController();
    const view = renderKit(<Hud controller={first} belowAppBar={false} />);
    // The hud holds its controller in state, so the new prop has no effect: `other` shows nothing
    // and `first` still drives the layer.
    view.rerenderKit(<Hud controller={other} belowAppBar={false} />);
    act(() => other.showWidget('Other'));
    advance(300);
    expect(screen.queryByTestId('hud')).toBeNull();
    act(() => first.showWidget('First'));
    advance(300);
    expect(screen.getByTestId('hud').textContent).toContain('First');
  });
});
