// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { defineRoutes, RouteRegistry } from '../protocol/routeRegistry';
import { startGateway } from '../testSupport';

/**
 * The two routes answer different numbers, so a merged answer shows which route a value came from:
 * `b$two` appears as 2 under `data.b.two`.
 */
function registry() {
  const r = new RouteRegistry();
  r.add('test', defineRoutes({ a$one: () => 1, b$two: () => 2 }));
  return r;
}

/**
 * Each call builds a gateway with its own scopes. The token is fetched before a test posts its
 * faults, so they cannot spoil the sign-in; it carries no cookie and is therefore logged under the
 * default scope.
 */
async function gateway(testMode = true) {
  const g = await startGateway({ testMode }, registry());
  // The content type is sent only along with a body, since Fastify's default JSON parser refuses
  // an empty body declared as JSON.
  const control = (method: 'POST' | 'GET' | 'DELETE', url: string, body?: unknown, scope = 'default') =>
    g.gw.app.inject({
      method,
      url,
      headers: {
        'x-demo-scope': scope,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      payload: body === undefined ? undefined : JSON.stringify(body),
    });
  const t = await g.token();
  // The route list picks which faults match, and the cookie picks the scope; without a cookie the
  // call falls into "default", where `control` also posts unless told otherwise.
  const call = (routes = 'a$one,b$two', cookie = '') =>
    g.invoke('merged', routes, {}, { authorization: t.access_token, ...(cookie ? { cookie } : {}) });
  return { ...g, control, call, t };
}

describe('fault injection', () => {
  // Each row pairs a fault with a check of the next merged call. A fault aimed at one route still
  // replaces the whole answer, except for `routeError`, which touches only that route's envelope.
  it.each([
    [{ target: 'a$one', kind: 'http', status: 500 }, (r: Res) => expect(r.statusCode).toBe(500)],
    [{ target: 'invoke', kind: 'http', status: 401 }, (r: Res) => expect(r.statusCode).toBe(401)],
    [
      { target: 'b$two', kind: 'code', code: 7, message: 'down' },
      (r: Res) => expect(r.json()).toMatchObject({ code: 7, message: 'down' }),
    ],
    [{ target: 'a$one', kind: 'garbage' }, (r: Res) => expect(() => JSON.parse(r.body)).toThrow()],
    [
      { target: 'a$one', kind: 'routeError', errorCode: 4003, message: 'nope' },
      (r: Res) => {
        expect(r.json().data.a.one).toMatchObject({ errorCode: 4003, success: false, message: 'nope' });
        expect(r.json().data.b.two).toMatchObject({ errorCode: 200, data: 2 });
      },
    ],
    [{ target: 'a$one', kind: 'expiredToken' }, (r: Res) => expect(r.json().message).toBe('token expired')],
  ])('%o', async (fault, check) => {
    // A fresh gateway per row matters: these faults have no `times`, so they would stay active and
    // hit the next row's call too.
    const { control, call } = await gateway();
    expect((await control('POST', '/__demo/faults', fault)).statusCode).toBe(200);
    check(await call());
  });

  it('hits only matching calls, the given number of times, and in its own scope', async () => {
    const { control, call } = await gateway();
    await control('POST', '/__demo/faults', { target: 'a$one', kind: 'http', status: 500, times: 1 }, 'left');
    // Another scope and a call without that route are untouched.
    expect((await call('a$one')).statusCode).toBe(200);
    // This call is in the right scope but lacks the route, so it must not use up the single hit;
    // the next one takes it, and the one after that finds the fault gone.
    expect((await call('b$two', 'qn_demo_scope=left')).statusCode).toBe(200);
    expect((await call('a$one', 'qn_demo_scope=left')).statusCode).toBe(500);
    expect((await call('a$one', 'qn_demo_scope=left')).statusCode).toBe(200);
  });

  it('delays a call and then answers it', async () => {
    const { control, call } = await gateway();
    await control('POST', '/__demo/faults', { target: 'invoke', kind: 'delay', delayMs: 120, times: 1 });
    const started = Date.now();
    expect((await call()).json().code).toBe(0);
    // The bound is 20 ms under the delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  it('faults endpoints other than gateway calls', async () => {
    const { gw, control, token } = await gateway();
    await control('POST', '/__demo/faults', { target: '/oauth2/token', kind: 'http', status: 500, times: 1 });
    // The target equals only the second path the helper calls, so authorizing still works. The
    // injected 500 body has just a code and a message, hence no access token; with `times` at 1
    // the next attempt succeeds.
    expect((await token()).access_token).toBeUndefined();
    expect((await token()).access_token).toBeTruthy();
    await control('POST', '/__demo/faults', { target: '/cfg/allapp/allurl.json', kind: 'garbage' });
    expect((await gw.app.inject({ url: '/cfg/allapp/allurl.json' })).body).toContain('not json');
  });

  it('rejects a fault it cannot apply', async () => {
    const { control } = await gateway();
    // One has no target, one an unknown kind, and one a status outside 400 to 599.
    for (const bad of [
      { kind: 'http', status: 500 },
      { target: 'x', kind: 'teleport' },
      { target: 'x', kind: 'http', status: 200 },
    ])
      expect((await control('POST', '/__demo/faults', bad)).statusCode).toBe(400);
  });

  it('logs requests per scope and resets a scope', async () => {
    const { control, call } = await gateway();
    await call('a$one', 'qn_demo_scope=s1');
    const log = (await control('GET', '/__demo/log', undefined, 's1')).json();
    // Exactly one entry: the token requests carried no cookie and went to the default scope's log.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ method: 'POST', path: '/quarnelapp-v1/invoke-v3/merged', body: {} });
    expect(log[0].headers.routes).toBe('a$one');
    expect(log[0].headers.authorization).toBeTruthy();
    expect(
      (await control('GET', '/__demo/log', undefined, 'default'))
        .json()
        .some((e: { path: string }) => e.path.includes('invoke')),
    ).toBe(false);
    // Reset drops the whole scope, and the next read creates a new one with an empty log.
    await control('POST', '/__demo/reset', {}, 's1');
    expect((await control('GET', '/__demo/log', undefined, 's1')).json()).toEqual([]);
  });

  it('logs the requests of every interface but the pictures, in the scope of their cookie', async () => {
    const { gw, control, token } = await gateway();
    const cookie = { cookie: 'qn_demo_scope=s2' };
    // Passing the cookie here puts both sign-in requests in this scope, so they lead the expected
    // list.
    await token(cookie);
    for (const url of ['/cfg/allapp/allurl.json', '/ip/json', '/pics/logo/x.svg', '/flag/0/US.png'])
      await gw.app.inject({ url, headers: cookie });
    const paths = (await control('GET', '/__demo/log', undefined, 's2'))
      .json()
      .map((e: { path: string }) => e.path);
    expect(paths).toEqual(['/oauth2/authorize', '/oauth2/token', '/cfg/allapp/allurl.json', '/ip/json']);
  });

  it('has no control API, log or faults outside test mode', async () => {
    const { control, call } = await gateway(false);
    expect(
      (await control('POST', '/__demo/faults', { target: 'invoke', kind: 'http', status: 500 })).statusCode,
    ).toBe(404);
    // The call would succeed for lack of a fault anyway; it shows that normal service goes on when
    // the control API is absent.
    expect((await call()).statusCode).toBe(200);
  });
});

/**
 * The reply type of `inject`, taken from what `invoke` resolves to, so the checks follow the
 * helper's type.
 */
type Res = Awaited<ReturnType<Awaited<ReturnType<typeof startGateway>>['invoke']>>;
