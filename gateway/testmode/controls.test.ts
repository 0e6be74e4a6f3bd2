// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { intParam, textParam } from '../protocol/params';
import { defineRoutes, RouteRegistry } from '../protocol/routeRegistry';
import { startGateway } from '../testSupport';
import { ControlError, defineControls } from './controls';

// An area that keeps sent codes in its world, with a test-only endpoint to read the last one back.
const sent = (world: { store<T>(k: string, init: () => T): T }) =>
  world.store('codes', () => new Map<string, string>());
/**
 * The code is 100000 plus `n`, so a send with `n` = 1 stores "100001"; different numbers per scope
 * show whose world an answer came from.
 */
const routes = defineRoutes({
  uc$sendcode: (ctx) => {
    sent(ctx.world).set(textParam(ctx, 'target'), String(100000 + intParam(ctx, 'n')));
    return true;
  },
});
const controls = defineControls({
  'GET last-code': (c) => {
    const code = sent(c.world).get(textParam(c, 'target'));
    if (!code) throw new ControlError(404, 'no code sent');
    return { code };
  },
  'POST codes/clear': (c) => {
    // Returns nothing on purpose: the control API then answers `{ ok: true }`, which the first
    // test checks.
    sent(c.world).clear();
  },
});

/**
 * The registry is filled with routes and controls before the gateway is built from it. One token,
 * fetched without a scope cookie, serves the sends of every scope.
 */
async function gateway(testMode = true) {
  const registry = new RouteRegistry();
  registry.add('uc', routes);
  registry.addControls('uc', controls);
  const g = await startGateway({ testMode }, registry);
  const t = await g.token();
  const send = (target: string, n: number, scope: string) =>
    g.invoke(
      'uc$sendcode',
      'uc$sendcode',
      { target, n },
      { authorization: t.access_token, cookie: `qn_demo_scope=${scope}` },
    );
  // Control calls name their scope by header while `send` uses the cookie; `scopeOf` reads both,
  // so the same name leads to the same world.
  const control = (method: 'GET' | 'POST', url: string, scope: string) =>
    g.gw.app.inject({ method, url, headers: { 'x-demo-scope': scope } });
  return { send, control };
}

describe('area control endpoints', () => {
  it("read the calling test's own world, refuse with their status, and answer ok for no result", async () => {
    const { send, control } = await gateway();
    await send('a@example.com', 1, 'left');
    await send('a@example.com', 2, 'right');
    const last = (scope: string) => control('GET', '/__demo/uc/last-code?target=a@example.com', scope);
    expect((await last('left')).json()).toEqual({ code: '100001' });
    expect((await last('right')).json()).toEqual({ code: '100002' });
    expect((await control('POST', '/__demo/uc/codes/clear', 'left')).json()).toEqual({ ok: true });
    // Only the "left" map was cleared, so its handler throws the 404, while "right" below must
    // still find its code.
    const gone = await last('left');
    expect([gone.statusCode, gone.json()]).toEqual([404, { error: 'no code sent' }]);
    expect((await last('right')).statusCode).toBe(200);
  });

  it('are not served outside test mode', async () => {
    const { send, control } = await gateway(false);
    // A code is sent first because the handler itself answers 404 when nothing was sent; an empty
    // store must not be able to explain the 404 expected here.
    await send('a@example.com', 1, 'default');
    expect((await control('GET', '/__demo/uc/last-code?target=a@example.com', 'default')).statusCode).toBe(
      404,
    );
  });

  // `as never` gets the PUT key past the type check, so the runtime pattern is what refuses it.
  // "GET Last_Code" fits the type but fails the pattern on its capitals and underscore. The last
  // two calls use the same area and key, and the second must throw.
  it('refuse a key that is not "METHOD name" and one defined twice', () => {
    const registry = new RouteRegistry();
    expect(() => registry.addControls('uc', { 'PUT x': () => 1 } as never)).toThrow(
      /not "GET\|POST\|DELETE name"/,
    );
    expect(() => registry.addControls('uc', { 'GET Last_Code': () => 1 })).toThrow();
    registry.addControls('uc', { 'GET x': () => 1 });
    expect(() => registry.addControls('uc', { 'GET x': () => 2 })).toThrow(/defined twice/);
  });
});
