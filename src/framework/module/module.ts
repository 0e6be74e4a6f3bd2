import type { ComponentType, ReactNode } from 'react';
import type { Listenable } from '../core/listenable';
import type { ComponentFactory } from '../router/zPage';

/** A wrapper of the root: a component that renders its one child inside what it provides. */
export type NestedWrapper = ComponentType<{ children?: ReactNode }>;

/** A module's pages: route path to the factory of the page's component. */
export type ModuleRoutes = Readonly<Record<string, ComponentFactory>> | ReadonlyMap<string, ComponentFactory>;

/**
 * What a package hands the start-up. Each member is read once, in the pass that needs it; reading `syncTask`
 * is what starts the module's start-up task.
 */
export abstract class Module {
  abstract get name(): string;

  get routes(): ModuleRoutes | undefined {
    return undefined;
  }

  get nested(): readonly NestedWrapper[] | undefined {
    return undefined;
  }

  get listenable(): Listenable | undefined {
    return undefined;
  }

  /** A task the start-up waits for before any page is built. */
  get syncTask(): Promise<unknown> | undefined {
    return undefined;
  }

  /** Installs service implementations, redirectors and middleware. */
  onBeforeMount(): void {}

  /** Runs after the route table is set; an asynchronous hook is not waited for. */
  // biome-ignore lint/suspicious/noConfusingVoidType: a hook may be synchronous or asynchronous
  onMounted(): void | Promise<unknown> {}
}
