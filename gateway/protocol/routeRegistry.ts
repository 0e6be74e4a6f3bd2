import { type ControlEndpoint, type ControlTable, controlEndpoints } from '../testmode/controls';
import type { RouteContext } from './routeContext';

/** A route's handler: its result becomes the route's "data"; a `RouteError` refuses the route. */
export type RouteHandler = (ctx: RouteContext) => unknown;

export type RouteTable = Readonly<Record<string, RouteHandler>>;

/**
 * What a `gateway/routes/<area>.ts` file exports as default: its routes by "service$method". The table keeps
 * its literal keys, so a test naming a route the file does not serve fails to compile.
 */
export function defineRoutes<T extends RouteTable>(table: T): T {
  return table;
}

type Joined<T extends readonly RouteTable[]> = T extends readonly [
  infer H,
  ...infer R extends readonly RouteTable[],
]
  ? H & Joined<R>
  : unknown;

/**
 * One area's table made of several flow files (an area too large for one file keeps its tables in a folder of
 * its name); a route two of them define is an error at start, as between areas.
 */
export function joinRoutes<const T extends readonly RouteTable[]>(...tables: T): Joined<T> {
  const joined: Record<string, RouteHandler> = {};
  for (const table of tables)
    for (const [route, handler] of Object.entries(table)) {
      if (route in joined) throw new Error(`route ${route} is defined twice in one area`);
      joined[route] = handler;
    }
  return joined as Joined<T>;
}

export class RouteRegistry {
  private readonly handlers = new Map<string, { area: string; handler: RouteHandler }>();
  private readonly endpoints: ControlEndpoint[] = [];

  add(area: string, table: RouteTable): void {
    for (const [route, handler] of Object.entries(table)) {
      const known = this.handlers.get(route);
      if (known) throw new Error(`route ${route} of ${area} is already served by ${known.area}`);
      this.handlers.set(route, { area, handler });
    }
  }

  /** An area's test-mode control endpoints (see testmode/controls.ts). */
  addControls(area: string, table: ControlTable): void {
    for (const e of controlEndpoints(area, table)) {
      if (this.endpoints.some((k) => k.method === e.method && k.path === e.path))
        throw new Error(`control ${e.method} ${e.path} is defined twice`);
      this.endpoints.push(e);
    }
  }

  get(route: string): RouteHandler | undefined {
    return this.handlers.get(route)?.handler;
  }

  routes(): string[] {
    return [...this.handlers.keys()].sort();
  }

  controls(): readonly ControlEndpoint[] {
    return this.endpoints;
  }
}
