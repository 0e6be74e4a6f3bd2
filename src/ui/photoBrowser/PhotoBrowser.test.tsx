/*
 * Mounts the browser with a stubbed photo loader and a fake route, then drives it through its
 * controller as outside code would. The checks cover which pages are built, closing just once, and
 * the background's opacity. The listener is tested apart from the browser, with only the
 * controller's provider around it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NotificationListener } from './NotificationListener';
import { PhotoBrowser } from './PhotoBrowser';
import { PhotoBrowserRoute } from './PhotoBrowserRoute';
import { PhotoBrowserController, PhotoBrowserProvider } from './photoBrowserController';

vi.mock('./page/photoImageLoader', () => ({
  loadPhoto: (url: string) => Promise.resolve({ src: url, width: 400, height: 300 }),
}));

const url = (i: number) => `https://img.test/${i}.jpg`;

/**
 * The route's pop is a mock, so a close is counted but the browser stays mounted until the test
 * unmounts it.
 */
function open(controller: PhotoBrowserController, pop = vi.fn()) {
  const r = render(
    <PhotoBrowserRoute.Provider value={{ pop }}>
      <PhotoBrowser
        itemCount={5}
        initIndex={2}
        controller={controller}
        tagBuilder={url}
        imageUrlBuilder={url}
        thumbImageUrlBuilder={url}
      />
    </PhotoBrowserRoute.Provider>,
  );
  return { ...r, pop };
}

describe('PhotoBrowser', () => {
  it('opens on the given image; only the image in view carries the transition tag', async () => {
    const controller = new PhotoBrowserController();
    const { container } = open(controller);
    // Lets the stub's resolved promises, and the updates they cause, run before anything is
    // checked.
    await act(() => Promise.resolve());
    // Indexes count from 0 and the label from 1, so index 2 reads 3/5.
    expect(screen.getByTestId('photo-index').textContent).toBe('3/5');
    const tagged = [...container.querySelectorAll('img[data-hero-tag]')].map((i) =>
      i.getAttribute('data-hero-tag'),
    );
    expect(tagged).toEqual([url(2)]);
    // The neighbours are built ahead, the rest not yet.
    expect(screen.getAllByTestId('photo-page')).toHaveLength(3);
    // A loaded page reports its image's info, which the pager files under the page's index.
    expect(controller.imageInfo.get(2)).toMatchObject({ width: 400 });
  });

  it('closes through the controller once, and a pop after it has gone does nothing', () => {
    const controller = new PhotoBrowserController();
    const { unmount, pop } = open(controller);
    act(() => controller.pop());
    // The second call finds the state already closing and returns before it reaches the route.
    act(() => controller.pop());
    expect(pop).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting runs the effect's cleanup, which detaches the state from the controller.
    expect(controller.state).toBeNull();
    controller.pop();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('fades the background with the pull-down scale', () => {
    const controller = new PhotoBrowserController();
    open(controller);
    const state = controller.state as unknown as { pullDownScale: number };
    // Assigning goes through the setter, which also notifies 'pullDownScaleChanged'; that notice
    // is what redraws the background.
    act(() => {
      state.pullDownScale = 0.3;
    });
    expect(screen.getByTestId('photo-background').style.opacity).toBe('0.3');
  });
});

describe('NotificationListener', () => {
  it('rebuilds only for its own names', async () => {
    const controller = new PhotoBrowserController();
    const background = vi.fn(() => null);
    const label = vi.fn(() => null);
    render(
      <PhotoBrowserProvider.Provider value={controller}>
        <NotificationListener names={['pullDownScaleChanged']} builder={background} />
        <NotificationListener names={['currentIndexChanged']} builder={label} />
      </PhotoBrowserProvider.Provider>,
    );
    // Mounting has already called both builders, so the counts are cleared to cover the
    // notifications alone.
    background.mockClear();
    label.mockClear();
    act(() => controller.notifyWithName('pullDownScaleChanged'));
    expect([background.mock.calls.length, label.mock.calls.length]).toEqual([1, 0]);
    act(() => controller.notifyWithName('currentIndexChanged'));
    expect([background.mock.calls.length, label.mock.calls.length]).toEqual([1, 1]);
  });
});
