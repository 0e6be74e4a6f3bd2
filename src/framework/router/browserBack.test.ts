/*
 * Checks how browser back presses reach the app, using a fake window whose history only records
 * calls. Each test opens the initial page, installs the handler and then sends popstate events by
 * hand. The number of pushes shows how often the app's own entry was put on top, and the steps
 * show when the browser was told to move.
 */
import { describe, expect, it, vi } from 'vitest';
import { attachedNavigator, routerWith } from '../../test/routerKit';
import { installBrowserBack, leaveApp } from './browserBack';

function fakeWindow() {
  const target = new EventTarget();
  const history = {
    state: null as unknown,
    pushes: 0,
    steps: [] as number[],
    pushState(state: unknown) {
      this.state = state;
      this.pushes++;
    },
    // Records the step without firing popstate, unlike a real browser; tests deliver that event
    // through the returned `back` helper.
    back() {
      this.steps.push(-1);
    },
    go(n: number) {
      this.steps.push(n);
    },
  };
  // The state is set before the event goes out, because re-arming copies `history.state` into the
  // entry it pushes.
  const back = (state: unknown) => {
    history.state = state;
    target.dispatchEvent(Object.assign(new Event('popstate'), { state }));
  };
  return { win: Object.assign(target, { history }) as unknown as Window, history, back };
}

describe('the browser back button', () => {
  it('pops the top route and keeps its entry on top, also under the last page, leaving the URL alone', () => {
    const router = routerWith('/launch', '/a');
    router.routeInformation();
    attachedNavigator(router);
    const { win, history, back } = fakeWindow();
    const presses: number[] = [];
    installBrowserBack(
      router.rd,
      () => {
        // Recorded before the pop, so the count includes the page about to close: one initial page
        // and two pushed ones give 3, 2, 1.
        presses.push(router.rd.length);
        router.systemBack();
      },
      win,
    );
    expect(history.pushes).toBe(1);

    const result = router.push('/a');
    router.push('/a');
    expect(history.pushes).toBe(1);
    back(null);
    back(null);
    expect(router.rd.length).toBe(1);
    // The last page's press reaches the app too (its own rule decides), and the entry is put back for the next.
    back(null);
    expect(presses).toEqual([3, 2, 1]);
    // One push at installation and one after each of the three presses.
    expect(history.pushes).toBe(4);
    expect(history.steps).toEqual([]);
    // The first pushed page was closed by a back press without a value, so its promise gives null.
    // Returning the expectation makes the runner wait for it.
    return expect(result).resolves.toBeNull();
  });

  it('lets the browser go past the app only when the app leaves, and keeps catching presses if it stays', () => {
    vi.useFakeTimers();
    const router = routerWith('/launch');
    router.routeInformation();
    attachedNavigator(router);
    const { win, history, back } = fakeWindow();
    let pressesToLeave = 2;
    installBrowserBack(
      router.rd,
      () => {
        // The first press lowers the count to 1 and the entry is pushed again. The second reaches
        // 0 and asks to leave while the entry is already gone, so a single step back is recorded.
        if (--pressesToLeave === 0) leaveApp(win);
      },
      win,
    );
    back(null);
    expect([history.pushes, history.steps]).toEqual([2, []]);
    back(null);
    // The press took the app's entry; one more step back is the page the user came from.
    expect([history.pushes, history.steps]).toEqual([2, [-1]]);
    // Nothing before the app in this tab: the browser stays, and the app catches the next press again.
    vi.advanceTimersByTime(1000);
    expect(history.pushes).toBe(3);
    // The entry is on top again this time, so leaving takes two steps: one for the entry and one
    // for the page beneath it.
    leaveApp(win);
    expect(history.steps).toEqual([-1, -2]);
    vi.useRealTimers();
  });

  it('does nothing when the browser moves forward onto its own entry', () => {
    const router = routerWith('/launch', '/a');
    router.routeInformation();
    attachedNavigator(router);
    const { win, history, back } = fakeWindow();
    installBrowserBack(router.rd, () => router.systemBack(), win);
    router.push('/a');
    // This is the state pushed at installation, and sending it back imitates a forward move onto
    // that entry. The back callback must not run, so both pages stay open.
    const marker = history.state;
    back(marker);
    expect(router.rd.length).toBe(2);
  });
});
