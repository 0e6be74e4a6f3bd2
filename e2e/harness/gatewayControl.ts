import type { APIRequestContext } from '@playwright/test';

// The gateway's test-mode control API, as a test sees it. Types mirror gateway/testmode without importing the
// gateway, so the tests stay a client of its wire.

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** One gateway call of the log, read back. */
export interface GatewayCall {
  seq: number;
  /** The name after "/invoke-v3/": the route or the merge's name. */
  name: string;
  routes: string[];
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

export type FaultRule =
  | { target: string; kind: 'http'; status: number; message?: string; times?: number }
  | { target: string; kind: 'delay'; delayMs: number; times?: number }
  | { target: string; kind: 'code'; code?: number; message?: string; times?: number }
  | { target: string; kind: 'routeError'; errorCode?: number; message?: string; times?: number }
  | { target: string; kind: 'garbage' | 'expiredToken'; times?: number };

const invokePrefix = '/quarnelapp-v1/invoke-v3/';

export class GatewayControl {
  constructor(
    private readonly request: APIRequestContext,
    /** The scope of this test: its cookie is on the browser context, its header on these control calls. */
    readonly scope: string,
    /**
     * Told of every HTTP failure the test asks the gateway for: the browser reports each such answer on the
     * console, which the test then expects.
     */
    private readonly onRefusal: (status: number, why: string) => void = () => {},
  ) {}

  private get headers() {
    return { 'x-demo-scope': this.scope };
  }

  private async send(method: 'get' | 'post' | 'delete', path: string, data?: unknown): Promise<unknown> {
    // A GET carries its data as the query.
    const body =
      method === 'get' && data !== undefined
        ? { params: data as Record<string, string | number | boolean> }
        : { data };
    const res = await this.request[method](path, { headers: this.headers, ...body });
    if (!res.ok()) throw new Error(`${method.toUpperCase()} ${path}: ${res.status()} ${await res.text()}`);
    return res.json();
  }

  /** Every logged request of this scope (config, token and gateway calls), oldest first. */
  async log(since = 0): Promise<LoggedRequest[]> {
    return (await this.send('get', `/__demo/log?since=${since}`)) as LoggedRequest[];
  }

  /** The sequence number of the latest logged request, to read only what follows with `log(since)`/`calls(since)`. */
  async mark(): Promise<number> {
    const entries = await this.log();
    return entries.length ? entries[entries.length - 1].seq : 0;
  }

  /** The gateway POSTs of this scope, optionally only those that carry a route. */
  async calls(opts: { route?: string; since?: number } = {}): Promise<GatewayCall[]> {
    return (await this.log(opts.since))
      .filter((e) => e.method === 'POST' && e.path.startsWith(invokePrefix))
      .map((e) => ({
        seq: e.seq,
        name: decodeURIComponent(e.path.slice(invokePrefix.length).split('?')[0]),
        routes: (e.headers.routes ?? '').split(',').filter(Boolean),
        headers: e.headers,
        body: (e.body ?? {}) as Record<string, unknown>,
      }))
      .filter((c) => !opts.route || c.routes.includes(opts.route));
  }

  /** Waits until a gateway call carrying the route has been logged, and returns the first such call. */
  async waitForCall(route: string, opts: { since?: number; timeout?: number } = {}): Promise<GatewayCall> {
    const until = Date.now() + (opts.timeout ?? 10_000);
    for (;;) {
      const [call] = await this.calls({ route, since: opts.since });
      if (call) return call;
      if (Date.now() > until) throw new Error(`no gateway call with route ${route} within the time-out`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  async fault(...rules: FaultRule[]): Promise<void> {
    for (const r of rules) {
      if (r.kind === 'http')
        this.onRefusal(r.status, `the test makes the gateway answer ${r.target} with HTTP ${r.status}`);
      if (r.kind === 'expiredToken')
        this.onRefusal(401, `the test makes the gateway refuse ${r.target}'s token`);
    }
    await this.send('post', '/__demo/faults', rules);
  }

  async clearFaults(): Promise<void> {
    await this.send('delete', '/__demo/faults');
  }

  /** Forgets this scope's state, faults and log (and its tokens when asked). */
  async reset(opts: { tokens?: boolean } = {}): Promise<void> {
    await this.send('post', '/__demo/reset', { tokens: opts.tokens === true });
  }

  /**
   * A feature area's test-only endpoint, `/__demo/<area>/<name>` (see gateway/testmode/controls.ts), in this
   * test's scope: `await gateway.control('get', 'usercenter/verification-code', { target })`.
   */
  async control<T = unknown>(
    method: 'get' | 'post' | 'delete',
    path: string,
    data?: Record<string, unknown>,
  ): Promise<T> {
    return (await this.send(method, `/__demo/${path.replace(/^\//, '')}`, data)) as T;
  }

  async setIpCountry(country: string): Promise<void> {
    await this.send('post', '/__demo/ip-country', { country });
  }

  /** Lets this scope's access tokens run out now; their refresh tokens stay good unless `refresh` is asked. */
  async expireTokens(opts: { refresh?: boolean } = {}): Promise<void> {
    this.onRefusal(401, 'the test lets the access tokens run out: the next call is refused');
    await this.send('post', '/__demo/expire-tokens', { refresh: opts.refresh === true });
  }
}
