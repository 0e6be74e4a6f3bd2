// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { demoPassword } from './fixtures/people';
import { TokenStore } from './oauth/tokenStore';
import { cspHashesFile } from './plugins/security';
import { RouteError } from './protocol/envelope';
import { loadRoutes } from './routes/loadRoutes';
import { bodyLimitBytes } from './server';
import { parseRateLimits } from './settings';
import { demo, routeContext, startGateway } from './testSupport';

/**
 * Lays out a small built app in a temporary folder, which the caller has to remove. Both maps
 * contain the word "sources", the mark by which the test recognises a leaked map in a response
 * body.
 */
function builtApp() {
  const root = mkdtempSync(join(tmpdir(), 'gw-secure-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, 'assets', 'main-abc123.js'), 'console.log(1)');
  writeFileSync(join(root, 'assets', 'main-abc123.js.map'), '{"sources":["src/main.tsx"]}');
  writeFileSync(join(root, 'sw.js'), 'self.skipWaiting');
  writeFileSync(join(root, 'sw.js.map'), '{"sources":["sw.ts"]}');
  // The hash written here has to come back inside script-src, which shows that the policy is put
  // together from the build's own file and not from a fixed list.
  writeFileSync(join(root, cspHashesFile), JSON.stringify({ scripts: ['sha256-frameScript='] }));
  return root;
}

describe('the static host', () => {
  it('sends a policy the app runs under and the usual headers, and never its source maps', async () => {
    const root = builtApp();
    try {
      const { gw } = await startGateway({ distDir: root });
      const page = await gw.app.inject({ url: '/' });
      const csp = String(page.headers['content-security-policy']);
      for (const part of [
        "default-src 'self'",
        "script-src 'self' 'wasm-unsafe-eval' 'sha256-frameScript='",
        "frame-ancestors 'none'",
        "object-src 'none'",
      ])
        expect(csp).toContain(part);
      // The opening quote matters: 'wasm-unsafe-eval', which the policy does hold, does not match
      // 'unsafe-eval' with its quote directly in front.
      expect(csp).not.toMatch(/'unsafe-eval'|'unsafe-inline'[^;]*;\s*script/);
      // That directive would have a browser fetch the resources of a page served over plain HTTP
      // by HTTPS instead.
      expect(csp).not.toContain('upgrade-insecure-requests');
      expect(page.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'x-frame-options': 'SAMEORIGIN',
        'referrer-policy': 'no-referrer',
        // The sandboxed article frame (an origin of its own) shows the gateway's pictures.
        'cross-origin-resource-policy': 'cross-origin',
      });
      // The script beside the map is served, so the refusals below are not just the result of a
      // folder that cannot be reached.
      expect((await gw.app.inject({ url: '/assets/main-abc123.js' })).statusCode).toBe(200);
      // However the address spells it, a map is not there.
      const maps = [
        '/assets/main-abc123.js.map',
        '/assets/main-abc123.js.ma%70',
        '/assets/main-abc123.js%2Emap',
        '/assets/main-abc123.js%2emap',
        '/assets%2Fmain-abc123.js.map',
        '/assets/./main-abc123.js.map',
        '/assets/main-abc123.js.MAP',
        '/sw.js.map',
        '/sw.js.ma%70',
        '/sw.js.map?x=1',
      ];
      // Pairs the address with the outcome, so a failing comparison names the spelling that got
      // through. Both conditions are needed: an error status whose body still held the map would
      // count as a leak. In these addresses %70 is "p", %2E is "." and %2F is "/".
      const hidden = async (url: string) => {
        const res = await gw.app.inject({ url });
        return [url, res.statusCode >= 400 && !res.body.includes('sources')];
      };
      expect(await Promise.all(maps.map(hidden))).toEqual(maps.map((url) => [url, true]));
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('refuses a body past the largest upload, which itself fits', async () => {
    const { post } = await startGateway();
    // The padding alone is as long as the limit, so the field name and JSON punctuation around it
    // push the body over.
    const over = await post('/oauth2/token', { pad: 'x'.repeat(bodyLimitBytes) });
    expect(over.statusCode).toBe(413);
    // The contact form's five pictures of 4 MiB of base64 each, with room for the form.
    expect(bodyLimitBytes).toBeGreaterThan(5 * 4 * 1024 * 1024 + 64 * 1024);
    // Together the two bounds keep the limit above 21,037,056 bytes (20 MiB and 64 KiB) and below
    // 33,554,432.
    expect(bodyLimitBytes).toBeLessThan(32 * 1024 * 1024);
  });
});

describe('cross-origin reads', () => {
  it.each([
    ['the app itself', 'http://127.0.0.1:4000', [], true],
    ['an origin set up for it', 'http://127.0.0.1:5173', ['http://127.0.0.1:5173'], true],
    ['any other site', 'https://evil.example', ['http://127.0.0.1:5173'], false],
  ])('%s', async (_, origin, allowedOrigins, allowed) => {
    const { gw } = await startGateway({ allowedOrigins });
    // What a browser sends ahead of a cross-origin POST. The host header stays the same in all
    // three cases, so the first origin is the gateway's own address and needs no entry in
    // allowedOrigins.
    const preflight = await gw.app.inject({
      method: 'OPTIONS',
      url: '/quarnelapp-v1/invoke-v3/x',
      headers: { host: '127.0.0.1:4000', origin, 'access-control-request-method': 'POST' },
    });
    expect(preflight.statusCode).toBe(allowed ? 204 : 403);
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    // Absent for allowed origins too: without it a browser does not let a page read the answer to
    // a cross-origin request made with credentials.
    expect(preflight.headers['access-control-allow-credentials']).toBeUndefined();
    const call = await gw.app.inject({
      url: '/cfg/allapp/allurl.json',
      headers: { host: '127.0.0.1:4000', origin },
    });
    // A plain read is judged by its header and not by its status: for a foreign origin it is the
    // missing header that keeps a browser from showing the page the answer.
    expect(call.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });
});

describe('rate limits', () => {
  it('throttles password sign-in, code sends and the token endpoints per client, each test scope apart', async () => {
    // The limits are small so that short loops pass them, and they differ so that one budget
    // cannot be mistaken for another.
    const { post, token, invoke } = await startGateway({ rateLimits: { signIn: 3, codes: 2, oauth: 4 } });
    const { access_token } = await token({ cookie: 'qn_demo_scope=a' });
    const signIn = (scope: string) =>
      invoke(
        'usercenter$newusercenterloginv2',
        'usercenter$newusercenterloginv2',
        { account: 'nobody@example.com', password: 'wrong' },
        { authorization: access_token, cookie: `qn_demo_scope=${scope}` },
      );
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await signIn('a')).statusCode);
    // A wrong password is a business refusal inside an HTTP 200 answer, so the status tells the
    // limiter's 429 apart from a failed sign-in. With signIn at 3, the fourth call is the first
    // one refused.
    expect(statuses).toEqual([200, 200, 200, 429]);
    // Another test's scope has its own count; other calls are never counted.
    expect((await signIn('b')).statusCode).toBe(200);
    // Scope a has used up its sign-ins by now, so anything but 429 shows that this route does not
    // draw on that budget.
    const other = await invoke(
      'usercenter$getgraphcode',
      'usercenter$getgraphcode',
      {},
      {
        authorization: access_token,
        cookie: 'qn_demo_scope=a',
      },
    );
    expect(other.statusCode).not.toBe(429);

    const codes = [];
    for (let i = 0; i < 3; i++)
      codes.push(
        (
          await invoke(
            'usercenter$sendcodev3',
            'usercenter$sendcodev3',
            {},
            {
              authorization: access_token,
              cookie: 'qn_demo_scope=c',
            },
          )
        ).statusCode,
      );
    // Only the last status is checked: with codes at 2, the third call must be stopped whatever
    // the first two answered to their empty parameters.
    expect(codes.at(-1)).toBe(429);

    // Two token calls were made above for scope a; two more pass, the next is refused.
    const oauth = [];
    for (let i = 0; i < 3; i++)
      oauth.push((await post('/oauth2/authorize', {}, { cookie: 'qn_demo_scope=a' })).statusCode);
    // Empty authorize requests fail with 400 and are counted all the same: 2 earlier calls and 2
    // here fill the budget of 4, and the fifth gets 429.
    expect(oauth).toEqual([400, 400, 429]);
  });

  it('counts a call by the path it reaches, however the address spells it', async () => {
    // One sign-in is allowed, and oauth is set to exactly the two calls that token() makes, so
    // both budgets are full before the respelled addresses are tried.
    const { gw, token } = await startGateway({ rateLimits: { signIn: 1, codes: 1, oauth: 2 } });
    const [user] = gw.fixtures.users;
    const { access_token } = await token();
    const signIn = (prefix: string, password: string) =>
      gw.app.inject({
        method: 'POST',
        url: `${prefix}usercenter$newusercenterloginv2`,
        headers: {
          'content-type': 'application/json',
          routes: 'usercenter$newusercenterloginv2',
          authorization: access_token,
        },
        payload: JSON.stringify({ account: user.email, password }),
      });
    // This wrong password takes the only sign-in allowed. The loop below sends the right one, so a
    // spelling that slipped past the counter would show up as a successful 200.
    expect((await signIn('/quarnelapp-v1/invoke-v3/', 'wrong')).statusCode).toBe(200);
    // The guess after the limit, right or not, is refused whichever way the path is written.
    for (const prefix of [
      '/quarnelapp-v1/invoke-v3/',
      '/quarnelapp-v1/invoke%2Dv3/',
      '/quarnel%61pp-v1/invoke-v3/',
    ])
      expect([prefix, (await signIn(prefix, demoPassword)).statusCode]).toEqual([prefix, 429]);
    // The two token calls above used the token endpoints' budget.
    const authorize = await gw.app.inject({ method: 'POST', url: '/oauth%32/authorize', payload: {} });
    // %32 is "2", so this address reaches /oauth2/authorize and must be counted with it.
    expect(authorize.statusCode).toBe(429);
  });

  // Routes that take a code can be used to guess one, so they share the signIn budget. Three calls
  // stay under the codes limit of 5 and, with token()'s two, under the oauth limit of 60, which
  // leaves signIn at 2 as the one that gives the 429.
  it.each([
    [
      'a code sign-in',
      'usercenter$newusercenterphonequickloginv2',
      { areaCode: '0086', phone: '13800000000', msgCode: '000000' },
    ],
    [
      'a text-message code check',
      'usercenter$newvalidatecodev2',
      { AreaCode: '0086', PhoneNumber: '13800000000', Smscode: '000000' },
    ],
    [
      'an e-mail code check',
      'usercenter$tessaryvalidateemailcode',
      { Email: 'nobody@example.com', Code: '000000' },
    ],
    [
      'a code-confirmed e-mail',
      'usercenter$tessarycomfirmemailbycode',
      { email: 'nobody@example.com', code: '000000' },
    ],
    [
      'a code-checked registration',
      'usercenter$newusercenteremailregisterv2',
      { email: 'new@example.com', msgCode: '0' },
    ],
  ])('throttles %s as a password sign-in', async (_, route, params) => {
    const { token, invoke } = await startGateway({ rateLimits: { signIn: 2, codes: 5, oauth: 60 } });
    const { access_token } = await token();
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await invoke(route, route, params, { authorization: access_token })).statusCode);
    expect(statuses).toEqual([200, 200, 429]);
  });

  // Limits that are not named keep their defaults, and spaces around an entry do no harm. A zero,
  // a value that is not a number and an unknown name are passed over without an error, so the last
  // case reads like no setting at all.
  it.each([
    [undefined, { signIn: 10, codes: 5, oauth: 60 }],
    ['signIn=100, oauth=7', { signIn: 100, codes: 5, oauth: 7 }],
    ['codes=0,signIn=x,other=3', { signIn: 10, codes: 5, oauth: 60 }],
  ])('reads the limits from %s', (text, limits) => {
    expect(parseRateLimits(text)).toEqual(limits);
  });
});

describe('token lifetimes', () => {
  const client = {
    id: demo.oauthClientId,
    secret: demo.oauthClientSecret,
    provisionKey: demo.oauthProvisionKey,
  };
  // Goes through the full exchange, authorize and then grant, so each call starts a token family
  // of its own.
  const issue = (tokens: TokenStore) => {
    const code = tokens.authorize({
      response_type: 'code',
      client_id: client.id,
      provision_key: client.provisionKey,
    });
    return tokens.grant(
      { grant_type: 'authorization_code', client_id: client.id, client_secret: client.secret, code },
      's',
    );
  };
  const renew = (tokens: TokenStore, refreshToken: string) =>
    tokens.grant(
      {
        grant_type: 'refresh_token',
        client_id: client.id,
        client_secret: client.secret,
        refresh_token: refreshToken,
      },
      's',
    );

  it('revokes the whole family when a renewed refresh token is used again', () => {
    const tokens = new TokenStore(client, 60, 3600);
    const first = issue(tokens);
    // Renewing replaces the refresh token: first, second and third form one chain, of which only
    // the third has not been used yet.
    const second = renew(tokens, first.refreshToken);
    const third = renew(tokens, second.refreshToken);
    const unrelated = issue(tokens);
    // A thief replays the first refresh token: it is refused, and so is everything renewed from it.
    expect(() => renew(tokens, first.refreshToken)).toThrow('refresh token already used');
    // The third pair was never misused itself. It is gone because it descends from the replayed
    // token, and "unknown" instead of "expired" shows that it was removed, not timed out.
    expect(tokens.check(third.accessToken).state).toBe('unknown');
    expect(() => renew(tokens, third.refreshToken)).toThrow('invalid refresh token');
    expect(() => renew(tokens, second.refreshToken)).toThrow();
    // Another sign-in's tokens are untouched.
    expect(tokens.check(unrelated.accessToken).state).toBe('ok');
    // Renewing as well as checking shows that the refresh token of the other family survived too.
    expect(tokens.check(renew(tokens, unrelated.refreshToken).accessToken).state).toBe('ok');
  });

  it('lets access tokens and refresh tokens run out', () => {
    // The store reads this variable as its clock, in milliseconds, while the lifetimes 60 and 3600
    // are in seconds. Moving it by hand lets an hour pass without waiting.
    let now = 1_000_000;
    const tokens = new TokenStore(client, 60, 3600, () => now);
    const pair = issue(tokens);
    now += 61_000;
    // 61 seconds is past the access token's 60 but well inside the refresh token's 3600, so the
    // pair can still be renewed.
    expect(tokens.check(pair.accessToken).state).toBe('expired');
    const renewed = renew(tokens, pair.refreshToken);
    expect(tokens.check(renewed.accessToken).state).toBe('ok');
    // Counted from the renewal, since the new refresh token has its own 3600 seconds: renewed at
    // 1,061,000, it runs out at 4,661,000, and the clock now stands at 4,662,000.
    now += 3601_000;
    expect(() => renew(tokens, renewed.refreshToken)).toThrow('refresh token expired');
  });

  it.each([
    [
      'a password change',
      'usercenter$tessarymodifypassbyold',
      (userId: string) => ({ userId, opwd: demoPassword, npwd: 'Changed123' }),
    ],
    ['an account cancel', 'usercenter$logout', (userId: string) => ({ userId })],
  ])('revokes every session of the user on %s', async (_, route, params) => {
    const { gw, token, invoke, post } = await startGateway();
    const [user] = gw.fixtures.users;
    // Two token pairs signed in as the same user stand for two devices. The route is called with
    // the first pair only.
    const here = await token();
    const elsewhere = await token();
    for (const pair of [here, elsewhere])
      await invoke(
        'usercenter$newusercenterloginv2',
        'usercenter$newusercenterloginv2',
        { account: user.email, password: demoPassword },
        { authorization: pair.access_token },
      );
    const done = await invoke(route, route, params(user.userId), {
      authorization: here.access_token,
      'x-user-id': user.userId,
    });
    // Answers are grouped by service and then by method. One method was called, so the first value
    // is its answer; without this check a refused call would only show up later, as sessions that
    // were still alive.
    expect(Object.values(done.json().data.usercenter)[0]).toMatchObject({ success: true });
    // The session that made the call is ended along with the other one, so both refresh tokens
    // must be refused.
    for (const pair of [here, elsewhere]) {
      const refreshed = await post('/oauth2/token', {
        grant_type: 'refresh_token',
        client_id: demo.oauthClientId,
        client_secret: demo.oauthClientSecret,
        refresh_token: pair.refresh_token,
      });
      expect(refreshed.json()).toMatchObject({ error: 'invalid_grant' });
    }
  });
});

describe('parameters of the wrong type', () => {
  // What a caller may send for any parameter: an object whose conversion to text or number throws.
  const hostile = JSON.parse('{"toString":1,"valueOf":1}');
  // Parameters of which every name a route reads holds `value`.
  const every = (value: unknown): Record<string, unknown> =>
    new Proxy(
      {},
      {
        // Symbols give undefined, so the language's own lookups, such as the one for an iterator,
        // find an ordinary object and not the test value.
        get: (_, name) => (typeof name === 'string' ? value : undefined),
        has: () => true,
        // It must say configurable: the target is empty, and a proxy that reports a missing
        // property as non-configurable throws a TypeError of its own, which would be taken for a
        // route's crash.
        getOwnPropertyDescriptor: () => ({ value, configurable: true, enumerable: true, writable: false }),
      },
    );
  // Runs each registered route with the same parameters and returns those that threw something
  // other than a RouteError. A RouteError or a normal return counts as handled. Names are
  // collected instead of stopping at the first, so one run shows every route that fails.
  const crashes = async (params: Record<string, unknown>) => {
    const routes = await loadRoutes();
    const crashed: string[] = [];
    for (const route of routes.routes()) {
      const ctx = routeContext({ route, params, userId: '880001' });
      try {
        await routes.get(route)!(ctx);
      } catch (e) {
        if (!(e instanceof RouteError)) crashed.push(`${route}: ${e}`);
      }
    }
    return crashed;
  };

  it.each([
    ['an object', hostile],
    ['a list of such objects', [hostile]],
    ['a list of records holding them', [every(hostile)]],
  ])('every route refuses %s for any parameter, and none fails', async (_, value) => {
    expect(await crashes(every(value))).toEqual([]);
  });

  it('answers a signed-in call naming its user by an object with each route refusing it', async () => {
    const { gw, token, invoke } = await startGateway();
    const [user] = gw.fixtures.users;
    const { access_token } = await token();
    await invoke(
      'usercenter$newusercenterloginv2',
      'usercenter$newusercenterloginv2',
      { account: user.email, password: demoPassword },
      { authorization: access_token },
    );
    for (const name of ['userId', 'uid']) {
      // Two routes of different services go in one request. The request as a whole answers 200 and
      // the refusals sit in the two answers, so one bad parameter does not take down the batch.
      const res = await invoke(
        'qnminectr',
        'usercenter$getuserv5,quarnel$recordlist',
        { [name]: hostile, type: '1' },
        { authorization: access_token, 'x-user-id': user.userId },
      );
      expect(res.statusCode).toBe(200);
      // The wording of a JavaScript conversion error must not reach the caller; the refusal names
      // the parameter instead.
      expect(res.body).not.toMatch(/convert|primitive|TypeError/i);
      const { usercenter, quarnel } = res.json().data;
      for (const answer of [usercenter.getuserv5, quarnel.recordlist])
        expect(answer).toMatchObject({ errorCode: 400, success: false, message: `${name} is not a text` });
    }
  });
});
