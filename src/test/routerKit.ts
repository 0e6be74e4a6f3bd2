// Small fixtures shared by the router's tests.

import { Component } from '../framework/component/component';
import { EmptyController, EmptyModel } from '../framework/component/EmptyComponent';
import { freezeParams, type RouteParams } from '../framework/component/routeParams';
import { NavigatorState } from '../framework/router/NavigatorState';
import type { ParamSchema, Route, RouteValues } from '../framework/router/route';
import { RouteUri } from '../framework/router/routeUri';
import type { ComponentFactory } from '../framework/router/zPage';
import { ZRouter } from '../framework/router/zRouter';
import { afterThisTest } from './afterThisTest';

export function testPage(params: RouteParams) {
  return new Component(
    () => EmptyModel,
    () => null,
    () => new EmptyController(),
    { param: params },
  );
}

/** A router whose table holds the given paths (and "/404"), all with the same small page. */
export function routerWith(...paths: string[]): ZRouter {
  const r = new ZRouter();
  const table = new Map<string, ComponentFactory>([['/404', testPage]]);
  for (const p of paths) table.set(p, testPage);
  r.routes = table;
  return r;
}

/** A navigator attached to the router's pages; detached (disposing what it shows) when the test ends. */
export function attachedNavigator(router: ZRouter): NavigatorState {
  const nav = new NavigatorState(router.rd);
  nav.attach();
  afterThisTest(() => nav.detach());
  return nav;
}

/** What a page reads after a push of the route's URI: the text parsed back into its query parameters. */
export function readBack<S extends ParamSchema>(
  route: Route<S>,
  ...args: Parameters<Route<S>['uri']>
): RouteValues<S> {
  return route.read(freezeParams(RouteUri.parse(route.uri(...args).toString()).queryParameters));
}
