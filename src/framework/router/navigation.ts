// The router operations pages use, on the app's one router.
import { router } from './routerInstance';
import type { ZComponentPage } from './zPage';
import type { RouteBuilder } from './zRoute';
import type { RouteTarget } from './zRouter';

/** Opens the target's page; resolves with the value the page is popped with, or null. */
export function push<T = unknown>(target: RouteTarget, routeBuilder?: RouteBuilder): Promise<T | null> {
  return router.push<T>(target, routeBuilder);
}

/** Pops the top route with the result. */
export function pop(result?: unknown): void {
  router.pop(result);
}

/** Replaces every page by the target's page. */
export function pushAsRoot(target: RouteTarget): void {
  router.pushAsRoot(target);
}

/** Drops pages from the top until the predicate accepts the top page; the bottom page always stays. */
export function popUntil(predicate: (page: ZComponentPage) => boolean): void {
  router.popUntil(predicate);
}

/** Drops every page but the bottom one. */
export function popToRoot(): void {
  router.popToRoot();
}

/** Resolves the target and builds its page without showing it. */
export function getPage<T = unknown>(target: RouteTarget, routeBuilder?: RouteBuilder): ZComponentPage<T> {
  return router.getPage<T>(target, routeBuilder);
}
