import {
  type OuterEnvelope,
  RawEnvelope,
  type RouteEnvelope,
  RouteError,
  routeFail,
  routeOk,
  splitRoute,
} from './envelope';
import type { RouteContext } from './routeContext';
import type { RouteRegistry } from './routeRegistry';

/** Parses the `routes` header: route names joined by ",", each named once. */
export function parseRoutesHeader(header: string | undefined): string[] {
  const names = (header ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  return [...new Set(names)];
}

export interface DispatchHooks {
  /** Context of one route of the call. */
  context(route: string): RouteContext;
  /** An envelope that replaces the route's own answer (an injected route error), or none. */
  override?(route: string): RouteEnvelope | undefined;
  /** Told of a handler that threw something other than a `RouteError`. */
  onCrash?(route: string, error: unknown): void;
}

async function answerRoute(
  registry: RouteRegistry,
  route: string,
  hooks: DispatchHooks,
): Promise<RouteEnvelope> {
  const injected = hooks.override?.(route);
  if (injected) return injected;
  const handler = registry.get(route);
  if (!handler) return routeFail(404, `no such route: ${route}`);
  try {
    const result = await handler(hooks.context(route));
    return result instanceof RawEnvelope ? result.envelope : routeOk(result ?? null);
  } catch (error) {
    if (error instanceof RouteError) return routeFail(error.errorCode, error.message, error.data);
    hooks.onCrash?.(route, error);
    return routeFail(500, 'internal error');
  }
}

/**
 * Answers every route of one call inside the two-level envelope: "data", then the service, then the method.
 * A name that is not "service$method" refuses the whole call, as no envelope could hold its answer.
 */
export async function dispatch(
  registry: RouteRegistry,
  routes: string[],
  hooks: DispatchHooks,
): Promise<OuterEnvelope> {
  if (routes.length === 0) return { code: 1001, message: 'routes header missing', data: null };
  const bad = routes.find((r) => !splitRoute(r));
  if (bad) return { code: 1002, message: `bad route name: ${bad}`, data: null };
  const answers = await Promise.all(routes.map((r) => answerRoute(registry, r, hooks)));
  const data: Record<string, Record<string, RouteEnvelope>> = {};
  routes.forEach((route, i) => {
    const { service, method } = splitRoute(route)!;
    data[service] ??= {};
    data[service][method] = answers[i];
  });
  return { code: 0, message: 'success', data };
}
