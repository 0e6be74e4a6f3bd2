import { World } from '../state/world';
import { FaultBook } from './faults';
import { RequestLog } from './requestLog';

/** Cookie a test's browser context carries so its requests land in its own scope. */
export const scopeCookie = 'qn_demo_scope';
/** Header by which a test runner's control calls name their scope. */
export const scopeHeader = 'x-demo-scope';
export const defaultScope = 'default';

export interface Scope {
  world: World;
  faults: FaultBook;
  log: RequestLog;
}

export function scopeOf(headers: Record<string, string | string[] | undefined>): string {
  const named = headers[scopeHeader];
  if (typeof named === 'string' && named) return named;
  const cookie = typeof headers.cookie === 'string' ? headers.cookie : '';
  for (const part of cookie.split(';')) {
    const [k, v] = part.trim().split('=');
    if (k === scopeCookie && v) return decodeURIComponent(v);
  }
  return defaultScope;
}

export class Scopes {
  private readonly scopes = new Map<string, Scope>();

  get(name: string): Scope {
    let scope = this.scopes.get(name);
    if (!scope) {
      scope = { world: new World(name), faults: new FaultBook(), log: new RequestLog() };
      this.scopes.set(name, scope);
    }
    return scope;
  }

  reset(name: string): void {
    this.scopes.delete(name);
  }
}
