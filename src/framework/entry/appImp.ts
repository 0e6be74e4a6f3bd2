import { OnceField } from '../component/onceField';
import { setHttpOverrides } from '../core/httpOverrides';
import type { Listenable } from '../core/listenable';
import { Logger } from '../logger/logger';
import { MergedListenable } from '../module/mergedListenable';
import type { Module, ModuleRoutes, NestedWrapper } from '../module/module';
import { router as appRouter } from '../router/routerInstance';
import type { ComponentFactory } from '../router/zPage';
import type { RouteTable, ZRouter } from '../router/zRouter';

const log = new Logger('zelk_app', 'app');

function entriesOf(routes: ModuleRoutes): Iterable<[string, ComponentFactory]> {
  return routes instanceof Map ? routes.entries() : Object.entries(routes);
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** Waits until every task has settled; then raises the first failure, if any. */
async function waitAll(tasks: readonly PromiseLike<unknown>[]): Promise<void> {
  let failed = false;
  let first: unknown;
  await Promise.all(
    tasks.map((task) =>
      Promise.resolve(task).then(undefined, (error: unknown) => {
        if (!failed) {
          failed = true;
          first = error;
        }
      }),
    ),
  );
  if (failed) throw first;
}

/** The application: runs the modules' start-up and keeps what it merged. */
export class AppImp {
  private readonly listenableField = new OnceField<Listenable>('app', 'listenable');
  private readonly nestedField = new OnceField<readonly NestedWrapper[]>('app', 'nested');
  private readonly routerField = new OnceField<ZRouter>('app', 'router');
  private readonly routeMapField = new OnceField<RouteTable>('app', 'routeMap');
  private pathSet?: ReadonlySet<string>;

  constructor(private readonly target: ZRouter = appRouter) {}

  get listenable(): Listenable {
    return this.listenableField.value;
  }
  get nested(): readonly NestedWrapper[] {
    return this.nestedField.value;
  }
  get router(): ZRouter {
    return this.routerField.value;
  }
  get routeMap(): RouteTable {
    return this.routeMapField.value;
  }

  /** The paths that have a page of their own. */
  get paths(): ReadonlySet<string> {
    if (!this.pathSet) this.pathSet = new Set(this.routeMap.keys());
    return this.pathSet;
  }

  /**
   * Pass 1: each module's `onBeforeMount`, then its `syncTask` (started before the next module's hook);
   * one common wait when any module has a task. Pass 2: routes, wrappers and listenables merged, a later
   * module winning on an equal path. Pass 3: each `onMounted`, not waited for.
   */
  async initialize(modules: readonly Module[]): Promise<void> {
    setHttpOverrides();
    const tasks: PromiseLike<unknown>[] = [];
    for (const module of modules) {
      module.onBeforeMount();
      const task: unknown = module.syncTask;
      if (task === undefined || task === null) continue;
      if (!isPromiseLike(task)) throw new TypeError(`the syncTask of ${module.name} is not a promise`);
      tasks.push(task);
    }
    if (tasks.length > 0) await waitAll(tasks);

    const table = new Map<string, ComponentFactory>();
    const owners = new Map<string, string>();
    const nested: NestedWrapper[] = [];
    const listenables: Listenable[] = [];
    for (const module of modules) {
      const routes = module.routes;
      if (routes) {
        for (const [path, factory] of entriesOf(routes)) {
          const before = owners.get(path);
          // Allowed (a later package may override a page), but never silent.
          if (before !== undefined) log.info(`the page "${path}" of ${before} is replaced by ${module.name}`);
          owners.set(path, module.name);
          table.set(path, factory);
        }
      }
      const wrappers = module.nested;
      if (wrappers) nested.push(...wrappers);
      const listenable = module.listenable;
      if (listenable) listenables.push(listenable);
    }
    this.target.routes = table;
    const merged = new MergedListenable(listenables);

    for (const module of modules) {
      const mounted = module.onMounted();
      if (isPromiseLike(mounted)) {
        Promise.resolve(mounted).catch((e: unknown) => log.error(`onMounted of ${module.name} failed`, e));
      }
    }

    this.listenableField.value = merged;
    this.nestedField.value = nested;
    this.routerField.value = this.target;
    this.routeMapField.value = table;
  }
}

/** The one application object. */
export const appImp = new AppImp();
export const app = appImp;
