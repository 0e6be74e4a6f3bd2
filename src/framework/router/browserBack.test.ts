import { describe, expect, it } from 'vitest';
import { attachedNavigator, routerWith } from '../../test/routerKit';
import { installBrowserBack } from './browserBack';

function fakeWindow() {
  const target = new EventTarget();
  const history = {
    state: null as unknown,
    pushes: 0,
    pushState(state: unknown) {
      this.state = state;
      this.pushes++;
    },
  };
  const back = (state: unknown) => {
    history.state = state;
    target.dispatchEvent(Object.assign(new Event('popstate'), { state }));
  };
  return { win: Object.assign(target, { history }) as unknown as Window, history, back };
}

describe('the browser back button', () => {
  it('pops the top route while more than one page is open, leaving the URL alone', () => {
    const router = routerWith('/launch', '/a');
    router.routeInformation();
    attachedNavigator(router);
    const { win, history, back } = fakeWindow();
    installBrowserBack(router.rd, () => router.systemBack(), win);
    expect(history.pushes).toBe(0);

    const result = router.push('/a');
    router.push('/a');
    expect(history.pushes).toBe(1);
    back(null);
    expect(router.rd.length).toBe(2);
    expect(history.pushes).toBe(2);
    back(null);
    expect(router.rd.length).toBe(1);
    expect(history.pushes).toBe(2);
    // Back from the first page is the browser's own.
    back(null);
    expect(router.rd.length).toBe(1);
    return expect(result).resolves.toBeNull();
  });

  it('does nothing when the browser moves forward onto its own entry', () => {
    const router = routerWith('/launch', '/a');
    router.routeInformation();
    attachedNavigator(router);
    const { win, history, back } = fakeWindow();
    installBrowserBack(router.rd, () => router.systemBack(), win);
    router.push('/a');
    const marker = history.state;
    back(marker);
    expect(router.rd.length).toBe(2);
  });
});
