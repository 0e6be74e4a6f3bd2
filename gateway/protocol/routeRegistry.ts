import type { RouteContext } from './routeContext';

/** A route's handler: its result becomes the route's "data"; a `RouteError` refuses the route. */
export type RouteHandler = (ctx: RouteContext) => unknown;

export type RouteTable = Readonly<Record<string, RouteHandler>>;

/** What a `gateway/routes/<area>.ts` file exports as default: its routes by "service$method". */
export function defineRoutes(table: RouteTable): RouteTable {
  return table;
}

export class RouteRegistry {
  private readonly handlers = new Map<string, { area: string; handler: RouteHandler }>();

  add(area: string, table: RouteTable): void {
    for (const [route, handler] of Object.entries(table)) {
      const known = this.handlers.get(route);
      if (known) throw new Error(`route ${route} of ${area} is already served by ${known.area}`);
      this.handlers.set(route, { area, handler });
    }
  }

  get(route: string): RouteHandler | undefined {
    return this.handlers.get(route)?.handler;
  }

  routes(): string[] {
    return [...this.handlers.keys()].sort();
  }
}
