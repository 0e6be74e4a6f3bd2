/*
 * Renders Banner and PageControl and checks, mainly through the shared CarouselController, which
 * page they end on. The hooks install the 300 px width, the size observer and the fake clock
 * before each render; advance() then moves time, and pointer events play the finger. With the
 * default settings a change falls due 3500 + 380 = 3880 ms after the previous one began and its
 * animation takes 380 ms more, so the waits sit just before 3880 or somewhat past 4260.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeepAliveWrapper } from '../../framework/wrapper/KeepAliveWrapper';
import { standardEasing } from '../anim/curves';
import { Banner, type BannerProps } from './Banner';
import { CarouselController } from './carouselController';
import { PageControl } from './PageControl';

// The test document lays nothing out: every box is 300 px wide here, and a size observer reports at once (a
// browser reports once the frame is laid out); `held` keeps the reports back until `report()`.
let held: Array<() => void> | null = null;
/**
 * Runs the held size reports once: splice(0) empties the queue before the callbacks run, and with
 * nothing held there is nothing to do.
 */
const report = () => {
  for (const run of held?.splice(0) ?? []) run();
};
let clientWidth: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  held = null;
  clientWidth = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly changed: ResizeObserverCallback) {}
      observe(target: Element) {
        // The callback is wrapped rather than called, so that one function can either run at once
        // or wait in `held`.
        const run = () =>
          this.changed([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
        if (held) held.push(run);
        else run();
      }
      disconnect() {}
    },
  );
  // Faked before any render, so that the tickers a carousel starts run on the clock that advance()
  // moves.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Wrapped in act so that React has applied the state changes of the elapsed ticks before a test
 * reads the DOM.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Reads the item index, not the page number: page 301 of an endless carousel of 3 gives '1'. It
 * needs exactly one region in the document.
 */
const current = () => screen.getByRole('region').querySelector('[data-current]')?.getAttribute('data-index');

function show(length: number, props: Partial<BannerProps> = {}) {
  const controller = new CarouselController(length);
  const make = (p: Partial<BannerProps>) => (
    <Banner
      interval={3500}
      duration={380}
      curve={standardEasing}
      controller={controller}
      itemBuilder={(i) => <span>Item {i}</span>}
      {...props}
      {...p}
    />
  );
  // Each rerender passes the same controller, so Banner sees changed settings and never a new
  // carousel. Settings given to rerender win over those given to show.
  const view = render(make({}));
  return { controller, rerender: (p: Partial<BannerProps>) => view.rerender(make(p)) };
}

describe('Banner', () => {
  it('takes its width from the first size report, not by laying the page out in its own task', () => {
    // Set before show(), because the observer looks at `held` at the moment Banner starts
    // observing.
    held = [];
    const { controller } = show(3);
    expect(clientWidth).not.toHaveBeenCalled();
    expect(controller.pageController?.page).toBeNull();
    act(() => report());
    // This 300 is a page number, not the width: an endless carousel of 3 opens on page 3 * 100.
    expect(controller.pageController?.page).toBe(300);
  });

  it('with two or more items pages endlessly by itself every interval plus duration', () => {
    const { controller } = show(3);
    expect(controller.pageController?.page).toBe(300);
    expect(current()).toBe('0');
    // 10 ms short of the first change at 3880 ms; the 500 ms that follow cover its start and its
    // whole animation.
    advance(3870);
    expect(controller.page).toBe(0);
    advance(500);
    expect(current()).toBe('1');
    expect(controller.page).toBeCloseTo(1, 5);
    // Changes are counted from start to start, so two more fit here: page 301 goes on to 303,
    // which is item 0 again.
    advance(3880 * 2);
    expect(controller.page).toBeCloseTo(0, 5);
  });

  it('stops on the last item when not endless, and never moves with auto-play off', () => {
    const finite = show(3, { infinite: false });
    // Time for four changes, but only two move: from page 2 the target is null, and the carousel
    // does not wrap.
    advance(3880 * 4);
    expect(finite.controller.page).toBeCloseTo(2, 5);
    const off = show(3, { autoPlay: false, infinite: false });
    // The finite carousel is still rendered, so the one without auto-play is the second region.
    const region = screen.getAllByRole('region')[1];
    // A tap normally restarts auto-play on release; here it must not start one that was never on.
    fireEvent.pointerDown(region, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(region, { pointerId: 1, clientX: 10, clientY: 10 });
    advance(20000);
    expect(off.controller.page).toBe(0);
  });

  it('pauses under a finger; a cancelled touch starts the rhythm afresh from that moment', () => {
    const { controller } = show(3);
    advance(2000);
    const region = screen.getByRole('region');
    fireEvent.pointerDown(region, { pointerId: 1, clientX: 10, clientY: 10 });
    advance(10000);
    expect(controller.page).toBe(0);
    fireEvent.pointerCancel(region, { pointerId: 1, clientX: 10, clientY: 10 });
    // Counted from the cancel, 3860 ms is still too early. Had the 2000 ms before the touch
    // counted, the page would have turned by now.
    advance(3860);
    expect(controller.page).toBe(0);
    advance(520);
    expect(controller.page).toBeCloseTo(1, 5);
  });

  it('follows a horizontal drag and settles on the next page', () => {
    const { controller } = show(3, { autoPlay: false });
    const region = screen.getByRole('region');
    fireEvent.pointerDown(region, { pointerId: 1, clientX: 250, clientY: 50 });
    // 50 px sideways against 2 px down passes the 8 px slop, so the drag begins here, with x = 200
    // as its origin and no movement yet.
    fireEvent.pointerMove(region, { pointerId: 1, clientX: 200, clientY: 52 });
    // The drag counts from where it passed the touch slop.
    fireEvent.pointerMove(region, { pointerId: 1, clientX: 20, clientY: 55 });
    // 180 px from the new origin over a width of 300 is 0.6 of a page; counted from the press at
    // 250 it would be about 0.77.
    expect(controller.page).toBeCloseTo(0.6, 5);
    // Nearest page and leftward fling agree on page 301 here, so the result does not depend on the
    // measured speed.
    fireEvent.pointerUp(region, { pointerId: 1, clientX: 20, clientY: 55 });
    advance(400);
    expect(controller.page).toBe(1);
  });

  it('taps an item on a tap, and not on the release of a drag', () => {
    const onTap = vi.fn();
    show(3, {
      autoPlay: false,
      itemBuilder: (i) => (
        <button type="button" onClick={() => onTap(i)}>
          Ad {i}
        </button>
      ),
    });
    const region = screen.getByRole('region');
    // Neighbouring pages are rendered too, marked aria-hidden, so the query includes hidden
    // buttons and picks the item by its text.
    const ad = screen.getAllByRole('button', { hidden: true }).find((b) => b.textContent === 'Ad 0')!;
    fireEvent.pointerDown(ad, { pointerId: 1, clientX: 250, clientY: 50 });
    fireEvent.pointerMove(region, { pointerId: 1, clientX: 150, clientY: 50 });
    fireEvent.pointerUp(region, { pointerId: 1, clientX: 150, clientY: 50 });
    // fireEvent sends no click of its own after a release, so the test sends the one a browser
    // could. Banner stops it in the capture phase, before the button's handler.
    fireEvent.click(ad);
    expect(onTap).not.toHaveBeenCalled();
    advance(400);
    fireEvent.pointerDown(ad, { pointerId: 2, clientX: 100, clientY: 50 });
    fireEvent.pointerUp(ad, { pointerId: 2, clientX: 100, clientY: 50 });
    fireEvent.click(ad);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('keeps its page view and auto-play when replaced with the same controller and other settings', () => {
    const { controller, rerender } = show(3);
    const pv = controller.pageController;
    // The set-up depends on the controller alone, so auto-play stays on and paging stays endless
    // despite these values. Only the interval takes effect: a change is due at 1000 + 380 = 1380
    // ms and has ended by about 1760, before the next at 2760.
    rerender({ autoPlay: false, infinite: false, interval: 1000 });
    expect(controller.pageController).toBe(pv);
    expect(pv?.page).toBe(300);
    // The new interval is read at every tick.
    advance(1900);
    expect(controller.page).toBeCloseTo(1, 5);
  });

  it('turns no page while its kept-alive tab is hidden, and waits a whole interval once shown again', () => {
    const controller = new CarouselController(3);
    // The inner wrapper is given no `active` of its own, so the carousel has to learn from the
    // outer one that it is hidden.
    const tab = (active: boolean, prebuild = false) => (
      <KeepAliveWrapper active={active} prebuild={prebuild}>
        <KeepAliveWrapper>
          <Banner
            interval={3500}
            duration={380}
            curve={standardEasing}
            controller={controller}
            itemBuilder={(i) => <span>Item {i}</span>}
          />
        </KeepAliveWrapper>
      </KeepAliveWrapper>
    );
    // Built ahead while hidden: it stands still.
    const view = render(tab(false, true));
    advance(3880 * 3);
    expect(controller.page).toBe(0);
    view.rerender(tab(true));
    advance(3800);
    expect(controller.page).toBe(0);
    advance(500);
    expect(controller.page).toBeCloseTo(1, 5);
    // Hidden about 420 ms after the last change began. If that time were kept, the next change
    // would come 3460 ms after showing, and the check at 3800 would fail.
    view.rerender(tab(false));
    advance(3880 * 3);
    expect(controller.page).toBeCloseTo(1, 5);
    view.rerender(tab(true));
    advance(3800);
    expect(controller.page).toBeCloseTo(1, 5);
    advance(500);
    expect(controller.page).toBeCloseTo(2, 5);
  });

  it('with one item neither pages endlessly nor plays; with none shows no page', () => {
    const one = show(1);
    // Endless paging is off by default below two items, so the page view opens on page 0 rather
    // than 100.
    expect(one.controller.pageController?.page).toBe(0);
    advance(10000);
    expect(one.controller.page).toBe(0);
    show(0);
    expect(screen.getAllByRole('region')[1].children).toHaveLength(0);
  });
});

describe('PageControl', () => {
  it('moves its bar with the controller and keeps it while the page lies past the last item', () => {
    const controller = new CarouselController(3);
    render(
      <PageControl
        dotSize={{ width: 4, height: 4 }}
        activeSize={{ width: 8, height: 4 }}
        color="#ccc"
        activeColor="#000"
        spacing={4}
        controller={controller}
      />,
    );
    const bar = screen.getByTestId('page-control-bar');
    const pv = { hasPosition: true, pixels: 0, viewportExtent: 100, listeners: [] as Array<() => void> };
    // Holds just what CarouselController uses. Assigning it subscribes the controller at once,
    // which fills pv.listeners. The getter for pixels is needed because the spread copies the
    // starting 0 and would never show a later scroll.
    controller.pageController = {
      ...pv,
      addListener: (l: () => void) => pv.listeners.push(l),
      removeListener: () => {},
      get hasPosition() {
        return true;
      },
      get pixels() {
        return pv.pixels;
      },
      get viewportExtent() {
        return 100;
      },
    } as never;
    const scroll = (page: number) =>
      act(() => {
        pv.pixels = page * 100;
        for (const l of pv.listeners) l();
      });
    scroll(1);
    // Dot width 4 plus spacing 4 gives a step of 8 px per page, and at rest the bar has its active
    // width of 8.
    expect([bar.style.left, bar.style.width]).toEqual(['8px', '8px']);
    scroll(2);
    // Page 2.5 lies past the last item at 2, so barGeometry returns null and the bar stays at 16
    // px.
    scroll(2.5);
    expect([bar.style.left, bar.style.width]).toEqual(['16px', '8px']);
    // Page 3 modulo 3 items is 0, so the bar reappears on the first dot.
    scroll(3);
    expect([bar.style.left, bar.style.width]).toEqual(['0px', '8px']);
  });
});
