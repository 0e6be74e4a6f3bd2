import { onTestFinished } from 'vitest';
import { buildFixtures, type Fixtures } from './fixtures/model';
import { invokePrefix } from './protocol/paths';
import type { CallHeaders, RouteContext } from './protocol/routeContext';
import type { RouteRegistry, RouteTable } from './protocol/routeRegistry';
import { buildGateway, type Gateway } from './server';
import { defaultSettings, type GatewaySettings, readDemoEnv } from './settings';
import { World } from './state/world';

export const demo = readDemoEnv();

export function testSettings(over: Partial<GatewaySettings> = {}): GatewaySettings {
  return {
    ...defaultSettings,
    rateLimits: { ...defaultSettings.rateLimits },
    allowedOrigins: [],
    testMode: true,
    demo,
    ...over,
  };
}

/** The fixture model of route tests: one seed and a fixed day, so texts and times are the same every run. */
export const testFixtures: Fixtures = buildFixtures(1, Date.UTC(2026, 0, 1));

const defaultHeaders: CallHeaders = {
  languageCode: 'en',
  countryCode: '840',
  preferredLanguageCode: '',
  basicData: '',
};

/**
 * A whole route context for calling a handler directly: the test fixtures, a fresh world, English headers,
 * addresses on "http://gw", signed out. `signIn`/`signOut` change its `userId` as the server's would for the
 * calls that follow.
 */
/** Overrides of a test's route context; headers may be given in part. */
export type ContextOverrides = Omit<Partial<RouteContext>, 'headers'> & { headers?: Partial<CallHeaders> };

export function routeContext(over: ContextOverrides = {}): RouteContext {
  const ctx: RouteContext = {
    route: '',
    params: {},
    userId: null,
    fixtures: testFixtures,
    world: new World('test'),
    url: (p) => (/^https?:/.test(p) ? p : `http://gw${p.startsWith('/') ? '' : '/'}${p}`),
    ...over,
    headers: { ...defaultHeaders, ...over.headers },
    signIn:
      over.signIn ??
      ((id) => {
        ctx.userId = id;
      }),
    signOut:
      over.signOut ??
      (() => {
        ctx.userId = null;
      }),
    endSessions: over.endSessions ?? (() => {}),
  };
  return ctx;
}

type Answer<H> = H extends (...args: never[]) => infer R ? Awaited<R> : never;

/**
 * Calls the routes of one table as the gateway would, typed by the table: a route the table lacks does not
 * compile, and the answer has the handler's own type. Calls share one world (and sign-in) unless `over` gives
 * another, so a test can post, then list.
 *
 *   const call = routeCaller(routes);
 *   const { items } = await call('quarnel$apprank', { kind: '10000001', size: 3 });
 */
export function routeCaller<T extends RouteTable>(table: T, base: ContextOverrides = {}) {
  const shared = routeContext(base);
  return async <K extends keyof T & string>(
    route: K,
    params: Record<string, unknown> = {},
    over: ContextOverrides = {},
  ): Promise<Answer<T[K]>> => {
    const { signIn: _in, signOut: _out, ...fields } = shared;
    const ctx = routeContext({
      ...fields,
      ...over,
      route,
      params,
      headers: { ...shared.headers, ...over.headers },
    });
    try {
      return (await table[route](ctx)) as Answer<T[K]>;
    } finally {
      // A sign-in or sign-out inside the handler holds for the next call; an overridden user does not.
      if (!('userId' in over)) shared.userId = ctx.userId;
    }
  };
}

/**
 * A gateway answering through `inject`, with a helper that obtains a token the way the app does. Started inside
 * a test, it is closed when the test ends.
 */
export async function startGateway(over: Partial<GatewaySettings> = {}, registry?: RouteRegistry) {
  const gw: Gateway = await buildGateway(testSettings(over), registry);
  try {
    onTestFinished(() => gw.app.close());
  } catch {
    // Outside a test (a beforeAll), the caller closes it.
  }
  const post = (url: string, body: unknown, headers: Record<string, string> = {}) =>
    gw.app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json', ...headers },
      payload: JSON.stringify(body),
    });

  async function token(headers: Record<string, string> = {}) {
    const auth = await post(
      '/oauth2/authorize',
      {
        response_type: 'code',
        scope: 'email address',
        client_id: demo.oauthClientId,
        provision_key: demo.oauthProvisionKey,
        authenticated_userid: 'authenticated_tester',
      },
      headers,
    );
    const code = new URL(auth.json().redirect_uri).searchParams.get('code');
    const res = await post(
      '/oauth2/token',
      {
        grant_type: 'authorization_code',
        client_id: demo.oauthClientId,
        client_secret: demo.oauthClientSecret,
        code,
      },
      headers,
    );
    return res.json() as { access_token: string; refresh_token: string; expires_in: number };
  }

  const invoke = (name: string, routes: string, body: unknown, headers: Record<string, string> = {}) =>
    post(`${invokePrefix}${name}`, body, { routes, ...headers });

  return { gw, post, token, invoke };
}
