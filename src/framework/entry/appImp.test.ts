/*
 * Runs the application's start-up with made-up modules and checks what it calls, in which order,
 * and what it keeps. The modules write to a shared log whenever a hook or a logged getter is
 * reached, so the order of the passes can be compared as a plain list. Deferred promises hold a
 * task open, which lets a case look at the state in the middle of a start. Each case makes its own
 * application and router, so the merged, set-once fields don't collide.
 */
import { describe, expect, it } from 'vitest';
import { testPage } from '../../test/routerKit';
import { ChangeNotifier } from '../core/changeNotifier';
import { Deferred } from '../core/deferred';
import { httpOverridesInstalled } from '../core/httpOverrides';
import { Logger } from '../logger/logger';
import { Module, type ModuleRoutes, type NestedWrapper } from '../module/module';
import { ZRouter } from '../router/zRouter';
import { AppImp } from './appImp';

/**
 * What one fake module offers; a field left out makes the matching getter or hook return
 * undefined, as for a module without that member.
 */
interface Fixture {
  name: string;
  routes?: ModuleRoutes;
  nested?: NestedWrapper[];
  listenable?: ChangeNotifier;
  task?: () => Promise<unknown>;
  mounted?: () => Promise<unknown> | undefined;
}

/**
 * Turns fixtures into modules that record their use in `log`. The entries come from the getters
 * themselves, so a getter read twice or too early shows up in the compared list.
 */
function modules(log: string[], ...fixtures: Fixture[]): Module[] {
  return fixtures.map(
    (s) =>
      new (class extends Module {
        get name() {
          return s.name;
        }
        override get routes() {
          log.push(`${s.name}.routes`);
          return s.routes;
        }
        override get nested() {
          return s.nested;
        }
        override get listenable() {
          return s.listenable;
        }
        override get syncTask() {
          // Returns before logging, so a `.task` entry means that a task was really started.
          if (!s.task) return undefined;
          log.push(`${s.name}.task`);
          return s.task();
        }
        override onBeforeMount() {
          log.push(`${s.name}.before`);
        }
        override onMounted() {
          log.push(`${s.name}.mounted`);
          return s.mounted?.();
        }
      })(),
  );
}

/**
 * Each call creates a new function, so `toBe` can tell which module's page ended up in the table.
 */
const page = (name: string) =>
  Object.assign((p: Parameters<typeof testPage>[0]) => testPage(p), { page: name });

describe('start-up', () => {
  it('runs pass 1 per module in order, waits for the tasks together, then merges and mounts', async () => {
    const log: string[] = [];
    // Holds the task of `a` open until the case resolves it.
    const gate = new Deferred<void>();
    const app = new AppImp(new ZRouter());
    const started = app.initialize(
      modules(
        log,
        {
          name: 'a',
          task: async () => {
            log.push('a.task-runs');
            await gate.promise;
            log.push('a.task-ends');
          },
        },
        { name: 'b' },
        { name: 'c', task: async () => log.push('c.task-runs') },
      ),
    );
    // Checked without awaiting: pass 1 runs synchronously inside `initialize`. The task of `c` has
    // started although `a` is still held, and `b` has no task entry.
    expect(log).toEqual([
      'a.before',
      'a.task',
      'a.task-runs',
      'b.before',
      'c.before',
      'c.task',
      'c.task-runs',
    ]);
    // Gives pending callbacks a turn; pass 2 must still not have begun.
    await Promise.resolve();
    expect(log).not.toContain('a.routes');
    gate.resolve();
    await started;
    // Skips the seven entries of pass 1 checked above.
    expect(log.slice(7)).toEqual([
      'a.task-ends',
      'a.routes',
      'b.routes',
      'c.routes',
      'a.mounted',
      'b.mounted',
      'c.mounted',
    ]);
  });

  it('does not wait when no module has a task, and gives modules without members both hooks', () => {
    const log: string[] = [];
    const app = new AppImp(new ZRouter());
    // Deliberately not awaited: without tasks `initialize` meets no `await`, so all passes are
    // done when the call returns.
    void app.initialize(modules(log, { name: 'bare' }));
    expect(log).toEqual(['bare.before', 'bare.routes', 'bare.mounted']);
    expect([app.routeMap.size, app.nested, app.paths.size]).toEqual([0, [], 0]);
    expect(httpOverridesInstalled()).toBe(true);
  });

  it('merges the route tables with the later module winning (logged), and hands them to the router', async () => {
    const logged: string[] = [];
    // Collects every message that gets logged; the filter below picks out the replacement notices.
    Logger.addRecorder({ receiveLog: (r) => logged.push(r.message) });
    const router = new ZRouter();
    const app = new AppImp(router);
    const first = page('first');
    const second = page('second');
    const own = page('own');
    await app.initialize(
      modules(
        [],
        { name: 'a', routes: { '/404': first, '/a': own } },
        { name: 'none' },
        { name: 'b', routes: new Map([['/404', second]]) },
      ),
    );
    expect(router.routes.get('/404')).toBe(second);
    expect(router.routes.get('/a')).toBe(own);
    // One notice only: `/404` is in both tables, `/a` in one. Modules without routes are passed
    // over.
    expect(logged.filter((r) => r.includes('replaced'))).toEqual(['the page "/404" of a is replaced by b']);
    expect(app.router).toBe(router);
    // A map keeps a key's place when its value is overwritten, so `/404` stays first although `b`
    // replaced its page.
    expect([...app.paths]).toEqual(['/404', '/a']);
  });

  it('keeps the wrappers in module order and rebuilds on any module listenable', async () => {
    const app = new AppImp(new ZRouter());
    const one: NestedWrapper = ({ children }) => children;
    const two: NestedWrapper = ({ children }) => children;
    const locale = new ChangeNotifier();
    const theme = new ChangeNotifier();
    await app.initialize(
      modules(
        [],
        { name: 'ui', nested: [one], listenable: theme },
        { name: 'locale', nested: [two], listenable: locale },
      ),
    );
    expect(app.nested).toEqual([one, two]);
    let rebuilt = 0;
    // Listens to the merged listenable, which has to pass on the notifications of both modules:
    // one each, so 2.
    app.listenable.addListener(() => rebuilt++);
    locale.notifyListeners();
    theme.notifyListeners();
    expect(rebuilt).toBe(2);
  });

  it('raises the first failure once every task has settled, and stops before pass 2', async () => {
    const log: string[] = [];
    const slow = new Deferred<void>();
    const app = new AppImp(new ZRouter());
    const started = app.initialize(
      modules(
        log,
        { name: 'slow', task: () => slow.promise },
        {
          name: 'late',
          // Fails after 5 ms, while the module behind it in the list fails at once: the first
          // failure is the first in time, not in module order.
          task: () => new Promise((_, reject) => setTimeout(() => reject(new Error('second')), 5)),
        },
        { name: 'early', task: () => Promise.reject(new Error('first')) },
      ),
    );
    let settled = false;
    started.catch(() => {
      settled = true;
    });
    // Long enough for both rejections; only `slow` is still open, and it alone keeps `started`
    // from settling.
    await new Promise((r) => setTimeout(r, 10));
    expect(settled).toBe(false);
    slow.resolve();
    await expect(started).rejects.toThrow('first');
    expect(log.filter((l) => l.endsWith('.routes') || l.endsWith('.mounted'))).toEqual([]);
    // The merged fields are assigned at the end of `initialize`, so after a failed start reading
    // one throws an error that names it.
    expect(() => app.routeMap).toThrow('app.routeMap');
  });

  it('refuses a start-up task that is not a promise', async () => {
    const app = new AppImp(new ZRouter());
    const odd = new (class extends Module {
      get name() {
        return 'odd';
      }
      override get syncTask() {
        // A number has no `then`; the cast gets it past the type checker to reach the runtime
        // check.
        return 42 as unknown as Promise<unknown>;
      }
    })();
    await expect(app.initialize([odd])).rejects.toThrow(TypeError);
  });

  it('does not wait for an asynchronous onMounted, nor fail when it does', async () => {
    const never = new Deferred<void>();
    const app = new AppImp(new ZRouter());
    // Resolves although one `onMounted` promise never settles and the other rejects; the rejection
    // is caught and logged.
    await app.initialize(
      modules(
        [],
        { name: 'warm', mounted: () => never.promise },
        { name: 'broken', mounted: () => Promise.reject(new Error('ignored')) },
      ),
    );
    // The route map is readable, so start-up ran to its end; it is empty because neither module
    // has routes.
    expect(app.routeMap.size).toBe(0);
  });
});
