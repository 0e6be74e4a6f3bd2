import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullList } from './PullList';
import { PullListController } from './pullListController';

vi.mock('./LottiePlayer', () => ({ LottiePlayer: () => null }));

afterEach(() => vi.useRealTimers());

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
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(controller.headerStatus).toBe('idle');
  });

  it('leaves nothing pending when closed during the completed pause', async () => {
    const { controller, view } = refreshingList();
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.headerStatus).toBe('completed');
  });
});
