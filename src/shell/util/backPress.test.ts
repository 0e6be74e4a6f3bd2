/*
 * Checks that a back press is reported with the stack it found, although the root's listener has
 * already popped a page. A real router delegate and the shared `BackButton` are driven by hand,
 * without a rendered navigator.
 */
import { describe, expect, it } from 'vitest';
import { freezeParams } from '../../framework/component/routeParams';
import { BackButton } from '../../framework/core/backButton';
import { ZRouterDelegate } from '../../framework/router/routerDelegate';
import { ZComponentPage } from '../../framework/router/zPage';
import { type BackPress, listenBackPress, listenRootBack } from './backPress';

const page = (name: string) =>
  new ZComponentPage(`${name}$1`, name, freezeParams(), () => {
    // The stack only needs the page objects; building one would fail the test.
    throw new Error('not built');
  });

/** A stack whose own back listener, added first as the root's is, pops the top page when it can. */
function stack(...names: string[]) {
  const rd = new ZRouterDelegate();
  const pages = names.map(page);
  for (const p of pages) rd.push(p);
  const pop = () => {
    const list = rd.pages;
    // The bottom page is never popped, so a press there leaves the stack unchanged.
    if (list.length <= 1) return false;
    return rd.onPopPage(list[list.length - 1], null);
  };
  rd.attachNavigator({ pop, systemPop: pop });
  const offRoot = BackButton.addListener(() => rd.systemBack());
  return { rd, pages, offRoot };
}

describe('back presses', () => {
  it('report the stack the press found, not the one the root left after popping', async () => {
    const { rd, pages, offRoot } = stack('/stock/index', '/stock/exit-page');
    const presses: BackPress[] = [];
    let roots = 0;
    const off = listenBackPress(rd, (p) => presses.push(p));
    const offRootBack = listenRootBack(rd, () => roots++);
    BackButton.dispatch();
    // The root has popped `/stock/exit-page` by now, yet the report still says two pages, so the
    // root-back callback stays silent.
    expect(presses[0]).toEqual({ top: pages[1], length: 2 });
    expect(roots).toBe(0);
    // Presses come in tasks of their own.
    await Promise.resolve();
    BackButton.dispatch();
    expect(presses[1]).toEqual({ top: pages[0], length: 1 });
    expect(roots).toBe(1);
    off();
    offRootBack();
    offRoot();
  });
});
