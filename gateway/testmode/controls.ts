import type { Fixtures } from '../fixtures/model';
import { demoPrefix } from '../protocol/paths';
import type { World } from '../state/world';

/**
 * Test-only control endpoints of a feature area, served under `/__demo/<area>/<name>` in test mode only (404
 * otherwise). An area's route file exports them beside its routes, and the core needs no edit:
 *
 *   export const controls = defineControls({
 *     // GET /__demo/usercenter/verification-code?target=a@example.com
 *     'GET verification-code': (c) => ({ code: Codes.of(c.world).last(textParam(c, 'target')) }),
 *     // POST /__demo/usercenter/qr-token
 *     'POST qr-token': (c) => ({ token: QrTokens.of(c.world).create() }),
 *   });
 *   export default defineRoutes({ ... });
 *
 * A handler sees the calling test's scope (its world, the same one its routes see through `ctx.world`), the
 * fixtures, and the query and JSON body merged in `params` (so the parameter readers of protocol/params.ts
 * apply). Its result is answered as JSON; a `ControlError` answers its status with `{ error }`.
 */
export interface ControlContext {
  /** The test scope this call names (its `x-demo-scope` header or cookie). */
  scope: string;
  world: World;
  fixtures: Fixtures;
  /** Query parameters, then the JSON body's fields over them. */
  params: Record<string, unknown>;
  /** An absolute address on this gateway. */
  url(path: string): string;
}

export type ControlHandler = (ctx: ControlContext) => unknown;

export type ControlMethod = 'GET' | 'POST' | 'DELETE';

export type ControlTable = Readonly<Record<`${ControlMethod} ${string}`, ControlHandler>>;

/** What a route file exports as `controls`: its test-only endpoints by "METHOD name". */
export function defineControls<T extends ControlTable>(table: T): T {
  return table;
}

/** Thrown by a control handler to refuse a call (400 for bad input, 404 for nothing there). */
export class ControlError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface ControlEndpoint {
  area: string;
  method: ControlMethod;
  /** The full path, `/__demo/<area>/<name>`. */
  path: string;
  handler: ControlHandler;
}

const keyPattern = /^(GET|POST|DELETE) ([a-z0-9][a-z0-9-]*(\/[a-z0-9][a-z0-9-]*)*)$/;

/** The endpoints of one area's table; a key that is not "METHOD name" in lower-case path words is refused. */
export function controlEndpoints(area: string, table: ControlTable): ControlEndpoint[] {
  return Object.entries(table).map(([key, handler]) => {
    const m = keyPattern.exec(key);
    if (!m) throw new Error(`control "${key}" of ${area} is not "GET|POST|DELETE name"`);
    return { area, method: m[1] as ControlMethod, path: `${demoPrefix}${area}/${m[2]}`, handler };
  });
}
