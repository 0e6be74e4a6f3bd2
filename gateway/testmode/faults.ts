/** What a fault does to the requests it matches. */
export type FaultKind =
  /** Answer with this HTTP status (401, 400, 500, …) and a JSON body. */
  | 'http'
  /** Hold the request for `delayMs`, then answer normally. */
  | 'delay'
  /** Answer a gateway call with an outer "code" other than 0. */
  | 'code'
  /** Refuse one route (or every route of the call) in its envelope. */
  | 'routeError'
  /** Answer a body that is not JSON. */
  | 'garbage'
  /** Let the scope's access tokens run out, so the call is answered 401 until the token is renewed. */
  | 'expiredToken';

export interface FaultRule {
  /**
   * A route name ("service$method"), "invoke" for every gateway call, or an endpoint path
   * ("/oauth2/token", "/cfg/allapp/allurl.json", "/ip/json", …).
   */
  target: string;
  kind: FaultKind;
  status?: number;
  delayMs?: number;
  code?: number;
  errorCode?: number;
  message?: string;
  /** How many matching requests it hits; every one until cleared when not given. */
  times?: number;
}

export interface Fault extends FaultRule {
  id: number;
  hits: number;
}

export const invokePrefix = '/quarnelapp-v1/invoke-v3/';

const kinds: FaultKind[] = ['http', 'delay', 'code', 'routeError', 'garbage', 'expiredToken'];

export function validateFault(raw: unknown): FaultRule {
  const f = (raw ?? {}) as Partial<FaultRule>;
  if (typeof f.target !== 'string' || !f.target) throw new Error('fault needs a target');
  if (!f.kind || !kinds.includes(f.kind)) throw new Error(`fault kind must be one of ${kinds.join(', ')}`);
  if (f.kind === 'http' && !(Number.isInteger(f.status) && f.status! >= 400 && f.status! <= 599))
    throw new Error('an http fault needs a status from 400 to 599');
  if (f.kind === 'delay' && !(typeof f.delayMs === 'number' && f.delayMs >= 0))
    throw new Error('a delay needs delayMs');
  if (f.times !== undefined && !(Number.isInteger(f.times) && f.times > 0))
    throw new Error('times must be a positive integer');
  return { ...f, target: f.target, kind: f.kind };
}

/** The faults of one test scope. */
export class FaultBook {
  private faults: Fault[] = [];
  private nextId = 1;

  add(wanted: FaultRule): Fault {
    const fault = { ...wanted, id: this.nextId++, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /**
   * Takes the faults that hit a request: an endpoint path, and for a gateway call its routes. Each taken fault
   * counts one hit and is dropped once it has had its `times`.
   */
  take(path: string, routes: string[] = []): Fault[] {
    const hit = this.faults.filter((f) => matches(f.target, path, routes));
    for (const f of hit) f.hits++;
    this.faults = this.faults.filter((f) => f.times === undefined || f.hits < f.times);
    return hit;
  }
}

function matches(target: string, path: string, routes: string[]): boolean {
  const isInvoke = path.startsWith(invokePrefix);
  if (target === 'invoke') return isInvoke;
  if (target.startsWith('/')) return path === target || (target.endsWith('/') && path.startsWith(target));
  return isInvoke && routes.includes(target);
}
