import { act, type RenderResult } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { vi } from 'vitest';
import type { Action } from '../framework/component/action';
import type { Component } from '../framework/component/component';
import type { Controller } from '../framework/component/controller';
import { leakCheck } from '../framework/component/leakCheck';
import { freezeParams } from '../framework/component/routeParams';
import { Deferred } from '../framework/core/deferred';
import type { PageTable } from '../framework/router/pageTable';
import { router } from '../framework/router/routerInstance';
import { RouteUri } from '../framework/router/routeUri';
import type { ZComponentPage } from '../framework/router/zPage';
import type { RouteBuilder } from '../framework/router/zRoute';
import type { RouteTarget } from '../framework/router/zRouter';
import { AggClient } from '../network/agg/aggClient';
import { ComponentState } from '../state/componentState';
import { afterThisTest } from './afterThisTest';
import { FakeGateway, type RouteAnswer } from './fakeGateway';
import { renderKit } from './renderKit';

/** A page's state by name, so assertions read `'done'` rather than a number. */
export type PageStateName = keyof typeof ComponentState;

/** A route the page under test opened; `close` completes it as the opened page's pop would. */
export interface PushedRoute {
  readonly target: RouteTarget;
  readonly kind: RouteBuilder | undefined;
  close(result?: unknown): void;
}

/** Navigation from the page under test, recorded instead of performed. */
export interface TestNavigation {
  readonly pushed: PushedRoute[];
  /** The results of each `pop`, in order (undefined for a pop without one). */
  readonly popped: unknown[];
  readonly roots: RouteTarget[];
  /** The predicates of each `popUntil`; `popToRoot` adds one that accepts no page (all above the bottom go). */
  readonly poppedUntil: ((page: ZComponentPage) => boolean)[];
  /** The targets pushed, as given. */
  targets(): RouteTarget[];
}

export interface TestPageOptions {
  /** The table the URI's path is looked up in: the area's page table. */
  pages: PageTable;
  /** The gateway's answers by route, or a fake gateway to share between pages; a fresh empty one otherwise. */
  gateway?: FakeGateway | Record<string, RouteAnswer>;
  /** Run the page on a fake clock (the default); `false` keeps real timers. */
  fakeClock?: boolean;
  /** Render the page's view, inside the catalogue and the kit's configuration. */
  render?: boolean;
}

export interface TestPage<M, C> {
  readonly component: Component<M, Controller<M>>;
  readonly model: M;
  readonly ctr: C;
  readonly gateway: FakeGateway;
  readonly nav: TestNavigation;
  /** The rendered view, when opened with `render: true`. */
  readonly view: RenderResult | null;
  /** Taps and typing on the view, in step with the page's clock (fake or real). */
  readonly user: UserEvent;
  /** The page state's name (for models with a page state). */
  readonly state: PageStateName;
  /** Dispatches through the page's whole chain (middleware included), inside React's `act`. */
  dispatch(action: Action): unknown;
  /** Lets pending promises settle and timers that are due run. */
  settle(): Promise<void>;
  /** Moves the fake clock forward, running the timers and promises that fall due. */
  advance(ms: number): Promise<void>;
  /** Disposes the page and fails when any component it built is left undisposed. */
  close(): void;
}

const testingGlobals = globalThis as { jest?: { advanceTimersByTime(ms: number): void } };

// One page under test at a time: navigation and the leak count are recorded for the whole app.
let pageOpen = false;

/**
 * Records the app's navigation instead of performing it, until the test ends; the page harness does this for
 * its page, widget tests may call it themselves.
 */
export function recordNavigation(): TestNavigation {
  const nav = {
    pushed: [] as PushedRoute[],
    popped: [] as unknown[],
    roots: [] as RouteTarget[],
    poppedUntil: [] as ((page: ZComponentPage) => boolean)[],
    targets: () => nav.pushed.map((p) => p.target),
  };
  vi.spyOn(router, 'push').mockImplementation(<T,>(target: RouteTarget, kind?: RouteBuilder) => {
    const result = new Deferred<T | null>();
    nav.pushed.push({ target, kind, close: (r) => result.resolve((r ?? null) as T | null) });
    return result.promise;
  });
  vi.spyOn(router, 'pop').mockImplementation((result?: unknown) => {
    nav.popped.push(result);
  });
  vi.spyOn(router, 'pushAsRoot').mockImplementation((target: RouteTarget) => {
    nav.roots.push(target);
  });
  vi.spyOn(router, 'popUntil').mockImplementation((predicate) => {
    nav.poppedUntil.push(predicate);
  });
  vi.spyOn(router, 'popToRoot').mockImplementation(() => {
    nav.poppedUntil.push(() => false);
  });
  return nav;
}

/**
 * Builds the page of `uri` from the area's page table as the router would, with a fake gateway installed as
 * the app's gateway client, navigation recorded, and (by default) a fake clock. Install the services the page
 * reads before opening it; end every test with `close()`.
 */
export function openTestPage<M = unknown, C = Controller<M>>(
  uri: string | RouteUri,
  options: TestPageOptions,
): TestPage<M, C> {
  if (pageOpen) throw new Error('close the page under test before opening another');
  const target = typeof uri === 'string' ? RouteUri.parse(uri) : uri;
  const factory = options.pages[target.path];
  if (!factory) throw new Error(`no page for ${target.path} in the given table`);
  const gateway =
    options.gateway instanceof FakeGateway ? options.gateway : new FakeGateway(options.gateway ?? {});
  const previousClient = AggClient.instance;
  const fakeClock = options.fakeClock ?? true;
  let restored = false;
  // The app-wide state the harness changes goes back even when a failing test never reaches `close`.
  const restore = () => {
    if (restored) return;
    restored = true;
    pageOpen = false;
    AggClient.instance = previousClient;
    if (fakeClock) {
      vi.useRealTimers();
      delete testingGlobals.jest;
    }
  };
  afterThisTest(restore);
  pageOpen = true;
  AggClient.instance = gateway;
  if (fakeClock) {
    vi.useFakeTimers();
    // Testing Library waits on a zero timeout between steps and moves a fake clock only through `jest`.
    testingGlobals.jest = { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) };
  }
  const nav = recordNavigation();
  const checkLeaks = leakCheck();
  const component = factory(freezeParams(target.queryParameters)) as Component<M, Controller<M>>;
  let view: RenderResult | null = null;
  if (options.render) view = renderKit(component.buildView());
  let closed = false;
  const user = userEvent.setup(fakeClock ? { advanceTimers: (ms) => vi.advanceTimersByTime(ms) } : {});

  const flush = async (ms: number) => {
    await act(async () => {
      if (fakeClock) await vi.advanceTimersByTimeAsync(ms);
      else await new Promise((r) => setTimeout(r, ms));
    });
  };

  return {
    component,
    model: component.model,
    ctr: component.ctr as unknown as C,
    gateway,
    nav,
    get view() {
      return view;
    },
    user,
    get state(): PageStateName {
      const state = (component.model as { state?: ComponentState }).state;
      if (state === undefined) throw new Error('the page model has no page state');
      return ComponentState[state] as PageStateName;
    },
    dispatch(action) {
      let result: unknown;
      act(() => {
        result = component.dispatch(action);
      });
      return result;
    },
    settle: () => flush(0),
    advance: (ms) => flush(ms),
    close() {
      if (closed) return;
      closed = true;
      view?.unmount();
      component.dispose();
      restore();
      checkLeaks();
    },
  };
}
