/*
 * Checks a router in three stages: a target resolves to a page, redirectors rewrite the target
 * before that, and the page stack changes through pushes and pops. Resolving is tested with
 * getPage, which returns a page to inspect without a navigator. The stack tests need a first page
 * and an attached navigator, because pops go through it, and they count list notifications. The
 * log capture is shared by the whole run, so the log assertions compare complete lists and rely on
 * clearing between tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../../test/logCapture';
import { attachedNavigator, routerWith } from '../../test/routerKit';
import { RouteUri } from './routeUri';
import { ZBottomSheetRoute } from './ZBottomSheetRoute';
import { ZPlainRoute } from './ZPlainRoute';
import type { ZComponentPage } from './zPage';
import type { Redirector } from './zRouter';

const logs = captureLogs('zelk_router');
beforeEach(() => logs.clear());

/**
 * Turns parameters into a plain object, so the assertions compare keys and values but not their
 * order.
 */
const entries = (m: ReadonlyMap<string, unknown>) => Object.fromEntries(m);

describe('resolving a target', () => {
  const router = routerWith('/stock/jump-webpage', '/a');

  // Each row gives the target, the page name, its arguments and the exact log lines. In the third
  // row flag has no "=" and becomes empty text, the later k=2 wins over k=1, and the empty pair
  // between the two ampersands adds nothing. An unknown path keeps its text in origin, while a
  // target that fails to parse opens the same page with no arguments: "port" is not digits, "[::1"
  // is never closed and "%zz" is not hex.
  it.each([
    ['/stock/jump-webpage?title=a%20b', '/stock/jump-webpage', { title: 'a b' }, []],
    ['/stock/jump-webpage?title=a+b', '/stock/jump-webpage', { title: 'a b' }, []],
    ['/a?flag&k=1&k=2&&e=', '/a', { flag: '', k: '2', e: '' }, []],
    ['/a?name=%E4%BD%A0', '/a', { name: '你' }, []],
    ['/nowhere?x=1', '/404', { origin: '/nowhere?x=1' }, ['fatal uri not found: /nowhere?x=1']],
    // The path is matched exactly: no folding of case or of a trailing slash; a space is encoded.
    ['/A', '/404', { origin: '/A' }, ['fatal uri not found: /A']],
    ['/a/', '/404', { origin: '/a/' }, ['fatal uri not found: /a/']],
    ['/a b', '/404', { origin: '/a b' }, ['fatal uri not found: /a%20b']],
    ['http://host:port/a', '/404', {}, ['fatal uri parse error: http://host:port/a']],
    ['//[::1/a', '/404', {}, ['fatal uri parse error: //[::1/a']],
    ['/a?x=%zz', '/404', {}, ['fatal uri parse error: /a?x=%zz']],
  ])('%s opens %s', (target, name, args, logged) => {
    const page = router.getPage(target);
    expect(page.name).toBe(name);
    expect(entries(page.arguments)).toEqual(args);
    expect(logs.lines()).toEqual(logged);
  });

  it('takes URIs as they are and refuses other values with the not-found page', () => {
    // The null value comes back as empty text, because the parameters are read from the encoded
    // query.
    const page = router.getPage(RouteUri.of('/a', { q: 'x y', n: null }));
    expect([page.name, entries(page.arguments)]).toEqual(['/a', { q: 'x y', n: '' }]);
    const missing = router.getPage(RouteUri.of('/b', { q: '1' }));
    expect(entries(missing.arguments)).toEqual({ origin: '/b?q=1' });

    // The cast gets a number past the type check; the page then carries no origin, unlike an
    // unknown path.
    const odd = router.getPage(42 as unknown as string);
    expect([odd.name, odd.arguments.size]).toEqual(['/404', 0]);
    expect(logs.lines()).toEqual(['fatal uri not found: /b?q=1', 'fatal uri type error: 42']);
  });

  it('gives every page a key of its path and a counter that only grows', () => {
    const first = router.getPage('/a');
    const second = router.getPage('/a?x=1');
    // The counter runs on across tests, so the expected keys are worked out from the first one
    // rather than from a fixed number. The not-found page uses up a number too, hence n + 2.
    const n = Number(first.key.split('$')[1]);
    expect(first.key).toBe(`/a$${n}`);
    expect(second.key).toBe(`/a$${n + 1}`);
    expect(router.getPage('/nowhere').key).toBe(`/404$${n + 2}`);
  });

  it('gives each page a fresh read-only copy of the query', () => {
    const a = router.getPage('/a?x=1');
    const b = router.getPage('/a?x=1');
    expect(a.arguments).not.toBe(b.arguments);
    // The type is already read-only; the cast shows that a write also fails at run time.
    expect(() => (a.arguments as Map<string, unknown>).set('x', '2')).toThrow();
  });
});

describe('redirectors', () => {
  it('run once each, in order, each on the previous result; a change is logged at info', () => {
    const router = routerWith('/stock/index', '/ucinterface/login');
    const seen: unknown[] = [];
    const uc: Redirector = (t) => (t === '/login' ? RouteUri.of('/ucinterface/login') : t);
    // The earlier redirector may hand over a RouteUri, so the type is checked before parsing.
    // Comparing only the path lets "/index?tab=2" match, and its query is dropped by the plain
    // "/stock/index" result.
    const index: Redirector = (t) => {
      seen.push(t);
      return typeof t === 'string' && RouteUri.parse(t).path === '/index' ? '/stock/index' : t;
    };
    router.redirectors.push(uc, index);

    expect(router.getPage('/index?tab=2').name).toBe('/stock/index');
    expect(router.getPage('/login').name).toBe('/ucinterface/login');
    expect(router.getPage('/stock/index').name).toBe('/stock/index');
    // The second entry is the first redirector's output, not "/login", which proves the chaining.
    expect(seen.map(String)).toEqual(['/index?tab=2', '/ucinterface/login', '/stock/index']);
    expect(seen[1]).toBeInstanceOf(RouteUri);
    expect(logs.lines()).toEqual([
      'info redirected: /index?tab=2 -> /stock/index',
      'info redirected: /login -> /ucinterface/login',
    ]);
  });

  it('counts a URI redirected to an equal URI as unchanged, and uses the redirected target as origin', () => {
    const router = routerWith();
    // A URI is rebuilt as a new object with the same text, so a comparison by identity would
    // wrongly log a redirect here. A text target is always replaced.
    router.redirectors.push((t) => (t instanceof RouteUri ? RouteUri.parse(t.toString()) : '/moved?a=1'));
    router.getPage(RouteUri.of('/x'));
    expect(logs.lines()).toEqual(['fatal uri not found: /x']);
    expect(entries(router.getPage('/old').arguments)).toEqual({ origin: '/moved?a=1' });
  });

  it('make push throw without adding a page when one throws', () => {
    const router = routerWith('/a');
    router.redirectors.push(() => {
      throw new Error('broken');
    });
    expect(() => router.push('/a')).toThrow('broken');
    // The list is still empty, so the target has to be resolved before the page is added.
    expect(router.rd.length).toBe(0);
  });
});

describe('the page stack', () => {
  function started(...paths: string[]) {
    const router = routerWith('/launch', '/a', '/b', '/c', ...paths);
    // The first page must be in place before the tests push, since the bottom page cannot be
    // popped. The listener is added last, so the count starts at zero.
    router.routeInformation();
    const nav = attachedNavigator(router);
    let notified = 0;
    router.rd.addListener(() => notified++);
    return { router, nav, notified: () => notified };
  }

  it('starts at "/launch" shown plainly, and later route information changes nothing', () => {
    const router = routerWith('/launch', '/a');
    let notified = 0;
    router.rd.addListener(() => notified++);
    router.routeInformation();
    router.routeInformation('/a');
    const [first, ...rest] = router.rd.pages;
    expect(rest).toEqual([]);
    expect(first.name).toBe('/launch');
    expect(first.key).toMatch(/^\/launch\$\d+$/);
    expect((first as { routeBuilder?: unknown }).routeBuilder).toBe(ZPlainRoute);
    // Setting the first page changes the list without notifying, and the second call finds a page
    // and leaves the list alone.
    expect(notified).toBe(0);
  });

  it('completes a push with the popped value, after the popping code has run', async () => {
    const { router } = started();
    const result = router.push<number>('/a');
    let done = false;
    result.then(() => {
      done = true;
    });
    router.pop(42);
    // The result is already settled here, but promise callbacks wait until the running code has
    // finished, so the flag is still false.
    expect(done).toBe(false);
    expect(await result).toBe(42);
    expect(router.rd.pages.map((p) => p.name)).toEqual(['/launch']);
  });

  // Both ways of closing supply no value, and the delegate turns the missing result into null
  // before completing the page.
  it.each([
    ['pop without a value', (r: ReturnType<typeof started>['router']) => r.pop()],
    ['the system back button', (r: ReturnType<typeof started>['router']) => r.systemBack()],
  ])('completes a push with null on %s', async (_, close) => {
    const { router } = started();
    const result = router.push('/a', ZBottomSheetRoute);
    close(router);
    expect(await result).toBeNull();
  });

  it('keeps the bottom page: pop and back decline there', () => {
    const { router, notified } = started();
    // This pop returns nothing, so a refusal shows only in the unchanged page count and the
    // absence of a notification.
    router.pop(1);
    expect(router.systemBack()).toBe(false);
    expect(router.rd.length).toBe(1);
    expect(notified()).toBe(0);
  });

  it('refuses pop before a navigator is built', () => {
    const router = routerWith('/a');
    router.push('/a');
    // Pushing works without a navigator, but pop throws; the text matches part of the error
    // message.
    expect(() => router.pop()).toThrow('navigator');
  });

  it('keeps two pages of the same path with different keys', () => {
    const { router } = started();
    router.push('/a');
    router.push('/a');
    const [, one, two] = router.rd.pages;
    expect([one.name, two.name]).toEqual(['/a', '/a']);
    expect(one.key).not.toBe(two.key);
  });

  it('completes the pages dropped by popUntil, popToRoot and pushAsRoot with null', async () => {
    const { router } = started();
    const b = router.push('/b');
    const c = router.push('/c');
    // No "/a" page exists, so both pushed pages are dropped and only "/launch" remains.
    router.popUntil((page) => page.name === '/a');
    expect(await Promise.all([b, c])).toEqual([null, null]);

    const a = router.push('/a');
    router.popToRoot();
    expect(await a).toBeNull();

    const d = router.push('/b');
    router.pushAsRoot('/c');
    expect(await d).toBeNull();
    // Unlike popToRoot, pushAsRoot removes the bottom page as well, so "/launch" is gone.
    expect(router.rd.pages.map((p) => p.name)).toEqual(['/c']);
    expect((router.rd.pages[0] as ZComponentPage).routeBuilder).toBeUndefined();
  });

  it('popUntil stops at the first accepted top page, never tests the bottom one, and always notifies', () => {
    const { router, notified } = started();
    router.push('/a');
    router.push('/b');
    const tested: string[] = [];
    router.popUntil((page) => {
      tested.push(page.name);
      return false;
    });
    // The predicate sees pages from the top down, and "/launch" stays without being offered to it.
    expect(tested).toEqual(['/b', '/a']);
    expect(router.rd.pages.map((p) => p.name)).toEqual(['/launch']);

    router.push('/a');
    // The predicate accepts the top page at once, so nothing is dropped, yet the listeners are
    // still told once.
    const before = notified();
    router.popUntil((page) => page.name === '/a');
    expect(router.rd.length).toBe(2);
    expect(notified()).toBe(before + 1);
  });

  it('popToRoot on a single page neither removes nor notifies; popUntil on no pages does nothing', () => {
    const { router, notified } = started();
    router.popToRoot();
    expect([router.rd.length, notified()]).toEqual([1, 0]);

    // With no pages popUntil returns before notifying, whereas a single page would still cause a
    // notification.
    const empty = routerWith();
    let count = 0;
    empty.rd.addListener(() => count++);
    empty.popUntil(() => false);
    expect(count).toBe(0);
  });
});
