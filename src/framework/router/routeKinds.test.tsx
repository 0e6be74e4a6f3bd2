/*
 * Drives a router and its navigator through pushes, pops, back presses and barrier taps, and
 * checks what the DOM shows and what the caller of a push gets back. A pushed page is built, gets
 * its first frame and ends its motion at separate moments, so the tests step a fake clock to them
 * in turn: 0 ms for the build, 16 ms for a frame, 1000 ms for the end. Promise callbacks do not
 * run on that clock and need an async act. Some tests replace browser methods to hold an animation
 * or a task open until they release it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../component/component';
import { EmptyController, EmptyModel } from '../component/EmptyComponent';
import { inMotion } from './motion';
import { Navigator } from './Navigator';
import { usePopScope } from './popScope';
import { useRouteInfo } from './routeInfo';
import { ZBottomSheetRoute } from './ZBottomSheetRoute';
import { ZDialogRoute } from './ZDialogRoute';
import { pushDurationMs, timeAtShare, ZPushRoute } from './ZPushRoute';
import type { ComponentFactory, ZPage } from './zPage';
import type { ContentBuilder } from './zRoute';
import { ZRouter } from './zRouter';

const labelled =
  (text: string): ComponentFactory =>
  (params) =>
    new Component(
      () => EmptyModel,
      () => <p>{text}</p>,
      () => new EmptyController(),
      { param: params },
    );

/**
 * Mounts a router whose bottom page is "/launch", so router.rd holds one route here and two after
 * a single push. The routes are set before routeInformation runs, and both before the navigator
 * renders.
 */
function app() {
  const router = new ZRouter();
  router.routes = new Map([
    ['/404', labelled('not found')],
    ['/launch', labelled('first page')],
    ['/content', labelled('the content')],
    [
      '/card',
      (params) =>
        new Component(
          () => EmptyModel,
          () => <LateCard />,
          () => new EmptyController(),
          { param: params },
        ),
    ],
    [
      '/first-run',
      (params) =>
        new Component(
          () => EmptyModel,
          () => <FirstRun />,
          () => new EmptyController(),
          { param: params },
        ),
    ],
    [
      '/facts',
      (params) =>
        new Component(
          () => EmptyModel,
          () => <RouteFacts />,
          () => new EmptyController(),
          { param: params },
        ),
    ],
  ]);
  router.routeInformation();
  render(<Navigator router={router} />);
  return router;
}

/** A sheet's card that names itself as a dialog, after a first frame of loading. */
function LateCard() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // The delay lies between the two clock steps: after built() the card still says "Loading", and
    // after 1000 ms it has become the dialog.
    const t = setTimeout(() => setLoaded(true), 50);
    return () => clearTimeout(t);
  }, []);
  return loaded ? (
    <div role="dialog" aria-label="Weak password">
      <p>Change it now</p>
    </div>
  ) : (
    <p>Loading</p>
  );
}

const barrier = (kind: string) => document.querySelector(`[data-barrier="${kind}"]`) as HTMLElement;
/**
 * Long enough here for a route to be built and its entrance or exit to end, unless a test holds
 * the animation open itself.
 */
const settle = () => act(() => vi.advanceTimersByTime(1000));
/** A page pushed is built in a task after the push's. */
const built = () => act(() => vi.advanceTimersByTime(0));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function RouteFacts() {
  const info = useRouteInfo();
  return <p>{`canPop ${info?.canPop} dialog ${info?.fullscreenDialog}`}</p>;
}

function FirstRun() {
  usePopScope(false);
  return <p>first run</p>;
}

describe('route kinds', () => {
  it('keeps a page that blocks pops through back presses and barriers; its own pop still closes it', async () => {
    const router = app();
    // The starting text stands for a push that has not resolved yet, which keeps it apart from a
    // result of null.
    let result: unknown = 'open';
    act(() => {
      router
        .push('/first-run', (b, s) => new ZDialogRoute(b, s))
        .then((r) => {
          result = r;
        });
    });
    settle();
    let handled = false;
    act(() => {
      handled = router.systemBack();
    });
    fireEvent.click(barrier('dialog'));
    settle();
    // The back press counts as handled although nothing closed: two routes remain and the page is
    // still shown.
    expect([handled, router.rd.length, screen.queryByText('first run') !== null]).toEqual([true, 2, true]);
    act(() => router.pop('done'));
    settle();
    // The push's promise resolves in a microtask, which the fake clock does not run; this flush
    // lets the then callback store the result.
    await act(async () => {});
    expect(result).toBe('done');
  });

  it('shows the first page at once, with no transition', () => {
    app();
    const page = screen.getByText('first page');
    expect(page.parentElement?.style.transform ?? '').toBe('');
  });

  it('closes a dialog with null on a barrier tap, even a transparent one, but not on a tap inside', async () => {
    const router = app();
    let result: unknown = 'open';
    act(() => {
      router
        .push('/content', (b, s) => new ZDialogRoute(b, s, { barrierColor: 'transparent' }))
        .then((r) => {
          result = r;
        });
    });
    settle();
    expect(barrier('dialog').style.background).toBe('transparent');
    fireEvent.click(screen.getByText('the content'));
    expect(router.rd.length).toBe(2);
    fireEvent.click(barrier('dialog'));
    settle();
    await act(async () => {});
    expect(result).toBeNull();
    expect(screen.queryByText('the content')).toBeNull();
  });

  it('keeps a sheet that is not dismissible on a barrier tap; the back button still closes it', () => {
    const router = app();
    act(() => {
      // The option turns off only the barrier tap; systemBack still closes the sheet below.
      router.push('/content', (b, s) => new ZBottomSheetRoute(b, s, { isDismissible: false }));
    });
    settle();
    fireEvent.click(barrier('sheet'));
    expect(router.rd.length).toBe(2);
    act(() => {
      router.systemBack();
    });
    settle();
    expect(screen.queryByText('the content')).toBeNull();
  });

  // Leaving the option out is not the same as false: the sheet may then take the full height.
  it.each([
    [undefined, '100%'],
    [false, '56.25%'],
  ])('limits a sheet with isScrollControlled %s to %s of the height', (isScrollControlled, max) => {
    const router = app();
    act(() => {
      router.push('/content', (b, s) => new ZBottomSheetRoute(b, s, { isScrollControlled }));
    });
    built();
    // The entrance starts in the sheet's first frame.
    settle();
    const sheet = screen.getByText('the content').closest('[role="dialog"]') as HTMLElement;
    expect(sheet.style.maxHeight).toBe(max);
    expect(sheet.style.transform).toBe('translateY(0%)');
  });

  it.each([
    ['sheet', ZBottomSheetRoute],
    ['dialog', ZDialogRoute],
  ])('a %s whose card is a dialog of its own is announced once, as the card', async (_kind, kind) => {
    const router = app();
    act(() => {
      router.push('/card', kind);
    });
    built();
    expect(screen.getByRole('dialog', { name: 'Loading' })).toBeTruthy();
    // The frame learns of the card from a mutation record, a microtask after the render.
    await act(async () => vi.advanceTimersByTime(1000));
    const dialogs = screen.getAllByRole('dialog');
    // LateCard sets no aria-modal of its own, so the "true" found here was put on the card by the
    // route around it. The list having one entry shows that the frame gave up its own dialog role.
    expect(dialogs.map((d) => [d.getAttribute('aria-label'), d.getAttribute('aria-modal')])).toEqual([
      ['Weak password', 'true'],
    ]);
    expect(dialogs[0].textContent).toBe('Change it now');
  });

  it("resolves an entering page's hidden style in its first frame, not in the commit that builds it", () => {
    const router = app();
    const styleReads = vi.spyOn(window, 'getComputedStyle');
    act(() => {
      router.push('/content');
    });
    built();
    const page = screen.getByText('the content').parentElement as HTMLElement;
    // Counts only the reads of this page's element, as other code may ask for computed styles too.
    const readsOfPage = () => styleReads.mock.calls.filter(([el]) => el === page).length;
    expect(readsOfPage()).toBe(0);
    expect(page.style.transform).toBe('translateX(100%)');
    // One frame passes. Reading the computed style settles translateX(100%) as the starting value
    // before translateX(0) is set; without it the browser could merge both changes and run no
    // transition.
    act(() => vi.advanceTimersByTime(16));
    expect(readsOfPage()).toBe(1);
    expect(page.style.transform).toBe('translateX(0)');
  });

  it('slides a pushed page in on a transition, and shows it once a fifth is in, timed on the same clock', async () => {
    const timers: Array<{ keyframes: Keyframe[]; duration: unknown; done: () => void }> = [];
    // The property has to be configurable, or the delete in the finally block would fail and the
    // fake would reach later tests.
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      configurable: true,
      value(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
        let done = () => {};
        // The executor runs synchronously, so done already holds the resolver when the entry is
        // recorded on the next line.
        const finished = new Promise<void>((resolve) => (done = resolve));
        timers.push({ keyframes, duration: options.duration, done });
        return { finished, cancel: () => {} } as unknown as Animation;
      },
    });
    try {
      const router = app();
      act(() => {
        router.push('/content');
      });
      built();
      const page = screen.getByText('the content').parentElement as HTMLElement;
      expect(page.style.transition).toBe(
        `transform ${pushDurationMs}ms cubic-bezier(0.35, 0.91, 0.33, 0.97)`,
      );
      // Nothing animated on the main thread: an animation without keyframes is the clock, and the page waits
      // for it however many frames pass.
      expect(timers).toHaveLength(1);
      expect(timers[0].keyframes).toEqual([]);
      // On this curve a fifth of the distance is covered very early: at curve parameter 0.079 the
      // progress is about 0.2 and the elapsed share of time about 0.0765. Comparing the ratio
      // keeps the check independent of the duration itself.
      expect(Number(timers[0].duration) / pushDurationMs).toBeCloseTo(0.0765, 3);
      act(() => vi.advanceTimersByTime(100));
      // The 100 ms moved only the fake clock; the recorded animation is still pending, so the page
      // stays hidden until its finished promise resolves.
      expect(page.style.opacity).toBe('0');
      await act(async () => timers[0].done());
      expect(page.style.opacity).toBe('');
    } finally {
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    }
  });

  it.each([
    ['a page', ZPushRoute],
    ['a dialog', (b: ContentBuilder, p: ZPage) => new ZDialogRoute(b, p)],
    ['a sheet', ZBottomSheetRoute],
  ] as const)(
    'ends the entrance and exit of %s when its transitions finish, however late',
    async (_kind, kind) => {
      let finish = () => {};
      Object.defineProperty(HTMLElement.prototype, 'getAnimations', {
        configurable: true,
        // Each call hands out a new pending promise and finish keeps the resolver of the latest
        // one, so the exit waits for its own promise and not for the one the entrance has used up.
        value: () => [{ finished: new Promise<void>((done) => (finish = done)) }],
      });
      try {
        const router = app();
        act(() => {
          router.push('/content', kind);
        });
        settle();
        // Two seconds pass in all, and the route still counts as in motion because the animation
        // has not reported its end.
        settle();
        expect(inMotion()).toBe(true);
        await act(async () => finish());
        expect(inMotion()).toBe(false);
        act(() => router.pop());
        settle();
        settle();
        expect(inMotion()).toBe(true);
        // A popped page stays mounted while its exit runs and is removed only when that ends.
        expect(screen.queryByText('the content')).not.toBeNull();
        await act(async () => finish());
        expect(inMotion()).toBe(false);
        expect(screen.queryByText('the content')).toBeNull();
      } finally {
        delete (HTMLElement.prototype as { getAnimations?: unknown }).getAnimations;
      }
    },
  );

  it.each([
    ['a linear curve', [0, 0, 1, 1], 0.2, 0.2],
    ['a curve fast at its start', [0.35, 0.91, 0.33, 0.97], 0.2, 0.0765],
    ['ease-in', [0.42, 0, 1, 1], 0.5, 0.6575],
  ] as const)('finds where %s has moved a share of its way', (_name, [x1, y1, x2, y2], share, time) => {
    // For ease-in, half the distance is reached at curve parameter 0.5, where the time is
    // 3·0.25·0.5·0.42 + 3·0.5·0.25·1 + 0.125 = 0.6575. On the linear curve, time and share are
    // equal.
    expect(timeAtShare(share, x1, y1, x2, y2)).toBeCloseTo(time, 3);
  });

  it('shows a sheet at its full position from the first frame when reduced motion is asked for', () => {
    // The fake result carries only matches, the one field prefersReducedMotion reads.
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query: string) => ({ matches: query.includes('reduce') }) as MediaQueryList,
    );
    const router = app();
    act(() => {
      router.push('/content', ZBottomSheetRoute);
    });
    built();
    const sheet = screen.getByText('the content').closest('[role="dialog"]') as HTMLElement;
    // Only the build has run, with no frame after it, so the sheet was rendered at its final
    // position and did not move there.
    expect(sheet.style.transform).toBe('translateY(0%)');
    expect(sheet.style.transition).toBe('none');
  });

  it('tells a page whether its route can pop and whether it is a full-screen dialog', () => {
    const router = app();
    act(() => {
      router.push('/facts', (b, s) => new ZPushRoute(b, s, { fullscreenDialog: true }));
    });
    built();
    expect(screen.getByText('canPop true dialog true')).toBeTruthy();
    // As the root the page has nothing beneath it, so canPop turns false; the full-screen flag
    // belonged to the earlier push and does not carry over.
    act(() => router.pushAsRoot('/facts'));
    settle();
    expect(screen.getByText('canPop false dialog false')).toBeTruthy();
    // The bottom page still has nothing to go back to while a page is pushed over it.
    act(() => {
      router.push('/content');
    });
    settle();
    expect(screen.getByText('canPop false dialog false')).toBeTruthy();
  });

  it('builds a pushed page in a task after the push, makes the pages beneath inert and moves focus to it', () => {
    const router = app();
    // Lists the route layers in document order, bottom first, each with its path and whether it is
    // inert.
    const layers = () =>
      [...document.querySelectorAll('[data-route]')].map((l) => [
        l.getAttribute('data-route'),
        l.hasAttribute('inert'),
      ]);
    act(() => {
      router.push('/content');
    });
    // The push's own task (the tap's) builds nothing of the new page; the page beneath takes no input already.
    expect(layers()).toEqual([['/launch', true]]);
    expect(screen.queryByText('the content')).toBeNull();
    built();
    expect(layers()).toEqual([
      ['/launch', true],
      ['/content', false],
    ]);
    // Focus moves in the next frame, with that frame's layout.
    act(() => {
      vi.advanceTimersByTime(16);
    });
    // Focus lands on the layer element itself, the one carrying data-route, and not on something
    // inside the page.
    expect(document.activeElement?.getAttribute('data-route')).toBe('/content');
  });

  it('builds a pushed page in a task ahead of the queued ordinary ones where the browser can post one', () => {
    const tasks: Array<{ run: () => void; priority: string }> = [];
    vi.stubGlobal('scheduler', {
      postTask: (run: () => void, options: { priority: string }) => {
        // The task is recorded but not run, so the test decides when the page gets built.
        tasks.push({ run, ...options });
        return Promise.resolve();
      },
    });
    try {
      const router = app();
      act(() => {
        router.push('/content');
      });
      // A timer, which a busy main thread's queued tasks would hold back, builds nothing.
      built();
      expect(screen.queryByText('the content')).toBeNull();
      expect(tasks.map((t) => t.priority)).toEqual(['user-blocking']);
      act(() => tasks[0].run());
      expect(screen.getByText('the content')).toBeTruthy();
    } finally {
      // Later tests need the global gone again, since they expect a zero-delay timer to build the
      // page.
      vi.unstubAllGlobals();
    }
  });
});
