/*
 * Checks how PullList closes its header after a refresh and when it shows its footer. The header
 * tests drive the controller under fake timers, while the footer test fakes element sizes and
 * fires the resize observer by hand.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubResizeObserver } from '../../test/resizeObserverStub';
import { PullList } from './PullList';
import { PullListController } from './pullListController';

vi.mock('./LottiePlayer', () => ({ LottiePlayer: () => null }));

afterEach(() => vi.useRealTimers());

/**
 * Leaves the list inside its completed pause. The plain header registers no geometry, so the
 * default pause of 600 ms applies.
 */
function refreshingList() {
  vi.useFakeTimers();
  const controller = new PullListController();
  const view = render(
    <PullList controller={controller} enablePullDown enablePullUp={false} header={<i />} />,
  );
  act(() => controller.setHeaderStatus('refreshing'));
  act(() => controller.refreshCompleted());
  expect(controller.headerStatus).toBe('completed');
  return { controller, view };
}

describe('PullList after a refresh', () => {
  it('settles the header back to idle after its completed pause', async () => {
    const { controller } = refreshingList();
    // Covers the 600 ms pause and the 250 ms slide after it, 850 ms together, with room for the
    // last frame.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(controller.headerStatus).toBe('idle');
  });

  it('leaves nothing pending when closed during the completed pause', async () => {
    const { controller, view } = refreshingList();
    view.unmount();
    // Counted before time moves on, so a pause timer that survived the unmount would show up here.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.headerStatus).toBe('completed');
  });
});

describe('PullList footer', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads no sizes in the commit, and shows the footer once the observer reports a full list', () => {
    const { report } = stubResizeObserver();
    // Content of 900 px in a viewport of 600 px counts as full. Spying on the getters also shows
    // whether anything read them.
    const offset = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(900);
    const client = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    const view = render(
      <PullList
        controller={new PullListController()}
        enablePullDown={false}
        enablePullUp
        footer={<i data-testid="footer" />}
      />,
    );
    expect(offset).not.toHaveBeenCalled();
    expect(client).not.toHaveBeenCalled();
    expect(view.queryByTestId('footer')).toBeNull();
    // The report runs the measurement, which marks the list as full and renders the footer.
    act(() => report());
    expect(view.getByTestId('footer')).toBeTruthy();
  });
});
