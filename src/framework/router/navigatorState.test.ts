/*
 * Follows the navigator's layers as the router pushes, pops and replaces pages. No real transition
 * runs here: a test calls entered or exited itself, and in between the layers stay in their
 * entering or exiting phase. Component counts are compared with a baseline taken in the same test,
 * which shows when a page is built and disposed.
 */
import { describe, expect, it } from 'vitest';
import { attachedNavigator, routerWith } from '../../test/routerKit';
import { liveComponents } from '../component/liveComponents';
import { inMotion } from './motion';
import { NavigatorState } from './NavigatorState';
import { ZBottomSheetRoute } from './ZBottomSheetRoute';

function shown() {
  const router = routerWith('/launch', '/a', '/b', '/c');
  router.routeInformation();
  const nav = attachedNavigator(router);
  // Gives each layer from bottom to top as name:state:phase, so one comparison covers order,
  // liveness and motion.
  const view = () => nav.layers.map((l) => `${l.page.name}:${l.state}:${l.phase}`);
  const layer = (name: string) => nav.layers.find((l) => l.page.name === name)!;
  return { router, nav, view, layer };
}

describe('the navigator', () => {
  it('builds a page component when the page arrives and disposes it once its route has left', () => {
    const { router, nav, view, layer } = shown();
    const start = liveComponents.count();
    expect(view()).toEqual(['/launch:live:entered']);

    router.push('/a');
    expect(liveComponents.count()).toBe(start + 1);
    expect(view()).toEqual(['/launch:live:entered', '/a:live:entering']);
    nav.entered(layer('/a'));

    router.pop('x');
    expect(view()).toEqual(['/launch:live:entered', '/a:exiting:exiting']);
    // The popped page still counts, as its component has to last until the exit has been drawn.
    expect(liveComponents.count()).toBe(start + 1);
    nav.exited(layer('/a'));
    expect(view()).toEqual(['/launch:live:entered']);
    expect(liveComponents.count()).toBe(start);
  });

  it('lets only the top page move away; pages dropped beneath it go at once', () => {
    const { router, nav, view, layer } = shown();
    const start = liveComponents.count();
    router.push('/a');
    router.push('/b');
    router.push('/c');
    router.popUntil((p) => p.name === '/a');
    // /b is gone without an exit because /c covered it, and /a is still entering because nobody
    // has reported its entrance as done.
    expect(view()).toEqual(['/launch:live:entered', '/a:live:entering', '/c:exiting:exiting']);
    // The two extra components are /a and the leaving /c.
    expect(liveComponents.count()).toBe(start + 2);
    nav.exited(layer('/c'));
    expect(liveComponents.count()).toBe(start + 1);
  });

  it('keeps a replaced stack beneath the new root until that has come in', () => {
    const { router, nav, view, layer } = shown();
    const start = liveComponents.count();
    router.pushAsRoot('/a');
    expect(view()).toEqual(['/launch:retiring:entered', '/a:live:entering']);
    nav.entered(layer('/a'));
    expect(view()).toEqual(['/a:live:entered']);
    // The count is back at the baseline because /a has taken the place of /launch, which was
    // disposed when the entrance ended.
    expect(liveComponents.count()).toBe(start);
  });

  it('counts each entrance and exit as motion until its layer has come in or left', () => {
    const { router, nav, layer } = shown();
    expect(inMotion()).toBe(false);
    router.pushAsRoot('/a');
    expect(inMotion()).toBe(true);
    nav.entered(layer('/a'));
    expect(inMotion()).toBe(false);
    router.push('/b');
    router.pop();
    // Popped while it came in: one motion, until it has left.
    expect(inMotion()).toBe(true);
    nav.exited(layer('/b'));
    expect(inMotion()).toBe(false);
    router.push('/c');
    // /c is still entering here, so detaching has to end its motion, or work waiting in
    // afterMotion would stay queued.
    nav.detach();
    expect(inMotion()).toBe(false);
  });

  it('stops painting what an opaque page covers once it has come in, but not during its gesture', () => {
    const { router, nav, layer } = shown();
    router.push('/a');
    router.push('/b', ZBottomSheetRoute);
    // The number is the index of the lowest layer to paint: /launch at 0 shows while /a moves in,
    // and then /a at 1 covers it. The sheet on top hides neither.
    expect(nav.firstPainted()).toBe(0);
    nav.entered(layer('/a'));
    expect(nav.firstPainted()).toBe(1);
    nav.gesture(layer('/a'), true);
    expect(nav.firstPainted()).toBe(0);
  });

  it('disposes every component it holds when it goes away', () => {
    const { router, nav } = shown();
    router.push('/a');
    const before = liveComponents.count();
    nav.detach();
    // The two are /launch and /a, the latter disposed though its entrance had not finished.
    expect(liveComponents.count()).toBe(before - 2);
    expect(() => router.pop()).toThrow();
  });

  it('shows an empty page when a page fails to build', () => {
    const broken = routerWith();
    // Swaps the launch page's factory for one that throws, so the failure comes while the
    // navigator builds its first layer.
    (broken.routes as Map<string, unknown>).set('/launch', () => {
      throw new Error('bad page');
    });
    broken.routeInformation();
    const nav = new NavigatorState(broken.rd);
    expect(() => nav.attach()).not.toThrow();
    expect(nav.layers).toHaveLength(1);
    nav.detach();
  });
});
