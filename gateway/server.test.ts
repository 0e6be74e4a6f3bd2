// @vitest-environment node
import { createDecipheriv } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { RawEnvelope, RouteError, routeFail } from './protocol/envelope';
import { defineRoutes, RouteRegistry } from './protocol/routeRegistry';
import broker from './routes/broker';
import brokerScores from './routes/brokerScores';
import { demo, routeCaller, startGateway } from './testSupport';

// Decrypts as the app does, with Node's own cipher rather than the gateway's code.
function decrypt(body: string): unknown {
  // CTR is a stream mode, so Node neither checks nor strips padding here, and the lines below do
  // it by hand. The key and IV strings are taken as UTF-8, and aes-128-ctr throws unless each
  // gives exactly 16 bytes.
  const d = createDecipheriv('aes-128-ctr', Buffer.from(demo.configAesKey), Buffer.from(demo.configAesIv));
  const padded = Buffer.concat([d.update(Buffer.from(body, 'base64')), d.final()]);
  // The last byte tells how many padding bytes were added. A text of 30 bytes gets two bytes of
  // value 2, and one of 32 gets a full block of sixteen 16s, so 0 is never valid. An empty body
  // leaves n undefined, which fails the first check.
  const n = padded[padded.length - 1];
  expect(n).toBeGreaterThanOrEqual(1);
  expect(n).toBeLessThanOrEqual(16);
  // A wrong key or IV gives noise, which this check is likely to catch before JSON.parse fails
  // with a less telling message.
  expect([...padded.subarray(padded.length - n)].every((b) => b === n)).toBe(true);
  return JSON.parse(padded.subarray(0, padded.length - n).toString('utf8'));
}

/**
 * Builds a new registry on each call. Its handlers cover the ways a route can end: a plain value,
 * a RouteError, an unexpected exception and a ready-made envelope, plus a sign-in and a sign-out
 * that change what svc$echo reports as user.
 */
function registry() {
  const r = new RouteRegistry();
  r.add(
    'test',
    defineRoutes({
      svc$echo: (ctx) => ({ params: ctx.params, lang: ctx.headers.languageCode, user: ctx.userId }),
      svc$other: () => [1, 2, 3],
      svc$refuse: () => {
        throw new RouteError(4001, 'refused here');
      },
      svc$crash: () => {
        throw new TypeError('boom');
      },
      // Pairs errorCode 200 with success false, which shows that a RawEnvelope goes out as built
      // and is not wrapped as a successful result.
      svc$raw: () => new RawEnvelope(routeFail(200, 'kept', { x: 1 })),
      // Takes the account at its word, with no password, since the tests need only the binding
      // that signIn makes.
      uc$login: (ctx) => {
        ctx.signIn(String(ctx.params.account));
        return { userId: String(ctx.params.account) };
      },
      uc$logout: (ctx) => {
        ctx.signOut();
        return true;
      },
    }),
  );
  return r;
}

/**
 * Starts a separate gateway for each caller, so tokens and sign-ins of one test don't reach
 * another. A test passes just the settings it depends on.
 */
async function gateway(over = {}) {
  const g = await startGateway(over, registry());
  return g;
}

describe('remote configuration', () => {
  it('serves the URL list and documents encrypted, leading back to the origin it was reached by', async () => {
    const { gw } = await gateway();
    // inject hands the request to Fastify without opening a port, so the made-up host header is
    // where the origin expected in the documents comes from.
    const get = (url: string) => gw.app.inject({ url, headers: { host: '192.0.2.7:8080' } });
    const list = decrypt((await get('/cfg/allapp/allurl.json')).body) as { stock: string[] };
    expect(list.stock.length).toBeGreaterThan(1);
    // The position in the list matters: the document behind the URL at index 1 is read with its
    // own stock[1]. With a single URL this pairing would go untested, hence the length check
    // above.
    for (const [i, url] of list.stock.entries()) {
      const doc = decrypt((await get(new URL(url).pathname)).body) as {
        base: Record<string, string>;
        stock: Record<string, string>[];
      };
      // The entry's values are spread last, so they win over the shared base where both have a
      // key.
      const cfg = { ...doc.base, ...doc.stock[i] };
      expect(cfg.aggUrl).toBe('http://192.0.2.7:8080');
      expect(cfg.publicIpUrl).toBe('http://192.0.2.7:8080/ip/json');
      // Pins the exact number of base keys, so adding or dropping one has to be matched here.
      expect(Object.keys(doc.base)).toHaveLength(8);
    }
    expect((await get('/cfg/docs/nothing.json')).statusCode).toBe(404);
  });
});

describe('token endpoints', () => {
  it('issues a token by code, renews it by refresh token and spends what was used', async () => {
    const { post, token, invoke } = await gateway({ tokenExpirySeconds: 900 });
    const first = await token();
    expect(first.expires_in).toBe(900);
    expect(
      (await invoke('svc$other', 'svc$other', {}, { authorization: first.access_token })).statusCode,
    ).toBe(200);

    // The client's id and secret go in first and the body after them, so a caller adds just the
    // grant type and its token.
    const grant = (body: object) =>
      post('/oauth2/token', {
        client_id: demo.oauthClientId,
        client_secret: demo.oauthClientSecret,
        ...body,
      });
    const renewed = await grant({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(renewed.statusCode).toBe(200);
    const second = renewed.json();
    expect(second.access_token).not.toBe(first.access_token);
    // The old pair is spent: its access token is refused; the new one works.
    expect(
      (await invoke('svc$other', 'svc$other', {}, { authorization: first.access_token })).statusCode,
    ).toBe(401);
    expect(
      (await invoke('svc$other', 'svc$other', {}, { authorization: second.access_token })).statusCode,
    ).toBe(200);
    // The spent refresh token used again (by whoever copied it) is refused and ends the pair renewed from it:
    // the app's own next renewal is refused, and it signs in anew.
    const replay = await grant({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(replay.json()).toMatchObject({ error: 'invalid_grant' });
    // This token was accepted a few lines above, so the 401 can only come from the replay in
    // between.
    expect(
      (await invoke('svc$other', 'svc$other', {}, { authorization: second.access_token })).statusCode,
    ).toBe(401);
    // This refresh token was never used itself. Its refusal shows that the replay ended the whole
    // pair and not just the access token.
    const next = await grant({ grant_type: 'refresh_token', refresh_token: second.refresh_token });
    expect([next.statusCode, next.json().error]).toEqual([400, 'invalid_grant']);
  });

  it.each([
    [
      'authorize with a wrong provision key',
      '/oauth2/authorize',
      { response_type: 'code', client_id: demo.oauthClientId, provision_key: 'x' },
    ],
    [
      'authorize with another client',
      '/oauth2/authorize',
      { response_type: 'code', client_id: 'x', provision_key: demo.oauthProvisionKey },
    ],
    [
      'a token with a wrong secret',
      '/oauth2/token',
      { grant_type: 'authorization_code', client_id: demo.oauthClientId, client_secret: 'x', code: 'c' },
    ],
    [
      'a token for an unknown code',
      '/oauth2/token',
      {
        grant_type: 'authorization_code',
        client_id: demo.oauthClientId,
        client_secret: demo.oauthClientSecret,
        code: 'nope',
      },
    ],
    [
      'an unknown grant',
      '/oauth2/token',
      { grant_type: 'password', client_id: demo.oauthClientId, client_secret: demo.oauthClientSecret },
    ],
  ])('refuses %s with 400', async (_name, url, body) => {
    const { post } = await gateway();
    const res = await post(url, body);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toBeTruthy();
  });

  it('refuses an expired token with 401', async () => {
    const { gw, token, invoke } = await gateway();
    const t = await token();
    // Ages the token at once instead of waiting for the clock, so it has to come after the token
    // is issued. The message checked below tells this 401 from that of an unknown token.
    gw.tokens.expireScope('default');
    const res = await invoke('svc$other', 'svc$other', {}, { authorization: t.access_token });
    expect(res.statusCode).toBe(401);
    expect(res.json().message).toBe('token expired');
  });
});

describe('gateway calls', () => {
  it('answers every route of a merged call in the two-level envelope', async () => {
    const { token, invoke } = await gateway();
    const t = await token();
    // The name given first is none of the registered routes; the comma-separated list decides what
    // runs. Each answer is filed by the two halves of its name, so svc$echo is found at
    // data.svc.echo.
    const res = await invoke(
      'qnpagectr',
      'svc$echo,svc$other,svc$refuse,svc$crash,svc$raw,nope$missing',
      { a: 1 },
      { authorization: t.access_token, languagecode: 'zh-CN' },
    );
    // Some of the routes fail, yet the status is 200 and the outer code 0: the outer level tells
    // whether the call was carried out, and each route reports its own failure inside.
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.code).toBe(0);
    expect(body.data.svc.echo).toEqual({
      errorCode: 200,
      success: true,
      message: 'success',
      data: { params: { a: 1 }, lang: 'zh-CN', user: null },
    });
    expect(body.data.svc.other.data).toEqual([1, 2, 3]);
    expect(body.data.svc.refuse).toMatchObject({ errorCode: 4001, success: false, message: 'refused here' });
    expect(body.data.svc.crash).toMatchObject({ errorCode: 500, success: false });
    expect(body.data.svc.raw).toEqual({ errorCode: 200, success: false, message: 'kept', data: { x: 1 } });
    // A well-formed name that nobody registered costs only its own entry a 404, unlike a malformed
    // name, which refuses the whole call.
    expect(body.data.nope.missing).toMatchObject({ errorCode: 404, success: false });
  });

  it.each([
    ['no token', {}, 401],
    ['an unknown token', { authorization: 'made-up' }, 401],
  ])('refuses a call with %s', async (_n, headers, status) => {
    const { invoke } = await gateway();
    expect((await invoke('svc$other', 'svc$other', {}, headers)).statusCode).toBe(status);
  });

  it('refuses the whole call for a missing routes header or a name that is not service$method', async () => {
    const { token, invoke } = await gateway();
    const t = await token();
    expect((await invoke('x', '', {}, { authorization: t.access_token })).json().code).not.toBe(0);
    // svc$echo is valid here, but "plain" has no $ and takes the whole call down with it.
    expect((await invoke('x', 'svc$echo,plain', {}, { authorization: t.access_token })).json().code).not.toBe(
      0,
    );
  });

  it('answers a failure outside the routes with 500 and none of its text, a refused body with its reason', async () => {
    const { gw, token } = await gateway();
    // Fastify takes no new routes once it is ready, and inject makes it ready, so this route must
    // be added before the first request.
    gw.app.get('/boom', () => {
      throw new TypeError('Cannot convert object to primitive value');
    });
    const boom = await gw.app.inject({ url: '/boom' });
    // The exact comparison proves that the exception's text is absent. The TypeError has no
    // statusCode, so answerErrors falls back to 500 and its fixed message.
    expect([boom.statusCode, boom.json()]).toEqual([500, { code: 500, message: 'internal error' }]);
    const t = await token();
    // Sent as a raw string because an object would be serialized into valid JSON. acceptJson gives
    // the parse failure status 400, and answerErrors passes on the message of a 4xx.
    const bad = await gw.app.inject({
      method: 'POST',
      url: '/quarnelapp-v1/invoke-v3/svc$other',
      headers: { 'content-type': 'application/json', routes: 'svc$other', authorization: t.access_token },
      payload: '{"a":',
    });
    expect([bad.statusCode, bad.json().message]).toEqual([400, 'body is not JSON']);
  });

  it('takes an empty body and a "%24" in the name', async () => {
    const { gw, token } = await gateway();
    const t = await token();
    // "%24" is the URL encoding of "$". The empty payload comes with a JSON content type, and
    // acceptJson reads it as an empty object instead of failing to parse it.
    const res = await gw.app.inject({
      method: 'POST',
      url: '/quarnelapp-v1/invoke-v3/svc%24other',
      headers: { 'content-type': 'application/json', routes: 'svc$other', authorization: t.access_token },
      payload: '',
    });
    expect(res.json().data.svc.other.data).toEqual([1, 2, 3]);
  });
});

describe('token binding', () => {
  it('knows the user only through the token a sign-in bound, and refuses a bound token naming another user', async () => {
    const { token, invoke } = await gateway();
    const t = await token();
    const auth = { authorization: t.access_token };
    // Folds the outcome into one value: the user the route saw, null when signed out, or the HTTP
    // status when the call was refused.
    const userOf = async (body: object, headers: Record<string, string>) => {
      const res = await invoke('svc$echo', 'svc$echo', body, headers);
      return res.statusCode === 200 ? res.json().data.svc.echo.data.user : res.statusCode;
    };
    // Before sign-in, naming a user authorizes nothing: the call is served as signed out.
    expect(await userOf({}, { ...auth, 'x-user-id': 'u1' })).toBeNull();
    expect(await userOf({ userId: 'u1' }, auth)).toBeNull();

    await invoke('uc$login', 'uc$login', { account: 'u1' }, auth);
    expect(await userOf({ userId: 'u1' }, { ...auth, 'x-user-id': 'u1' })).toBe('u1');
    expect(await userOf({}, { ...auth, 'x-user-id': 'u2' })).toBe(403);
    // The header agrees with the bound user and only the body's uid differs, so this shows that
    // the body is checked too.
    expect(await userOf({ uid: 'u2' }, { ...auth, 'x-user-id': 'u1' })).toBe(403);
    // Signed-out placeholders name nobody; a call naming nobody is served as signed out.
    expect(await userOf({ userId: null, uid: 0, UserId: '' }, auth)).toBeNull();

    // The header that gave 'u1' before now gives null and not 403: with no user bound, there is
    // nothing for the name to contradict.
    await invoke('uc$logout', 'uc$logout', {}, { ...auth, 'x-user-id': 'u1' });
    expect(await userOf({}, { ...auth, 'x-user-id': 'u1' })).toBeNull();
  });

  it('keeps the binding through a token renewal', async () => {
    const { post, token, invoke } = await gateway();
    const t = await token();
    await invoke('uc$login', 'uc$login', { account: 'u7' }, { authorization: t.access_token });
    const renewed = (
      await post('/oauth2/token', {
        grant_type: 'refresh_token',
        client_id: demo.oauthClientId,
        client_secret: demo.oauthClientSecret,
        refresh_token: t.refresh_token,
      })
    ).json();
    // The header still has to name the user, as a call that names nobody is served as signed out
    // even on a bound token.
    const res = await invoke(
      'svc$echo',
      'svc$echo',
      {},
      { authorization: renewed.access_token, 'x-user-id': 'u7' },
    );
    expect(res.json().data.svc.echo.data.user).toBe('u7');
  });
});

describe('pictures', () => {
  it.each([
    ['/pics/logo/bluecrest-prime.svg', 200],
    ['/pics/avatar/user-880001.svg', 200],
    ['/pics/banner/home-1001-1.svg', 200],
    ['/flag/0123456789abcdef/CN.png_zelk-template-global', 200],
    ['/flag-c/0123456789abcdef.png_zelk-template-global', 200],
    ['/currency/1/USD.png_default', 200],
    ['/pics/unknown/x.svg', 404],
  ])('%s answers %i', async (url, status) => {
    const { gw } = await gateway();
    const res = await gw.app.inject({ url });
    expect(res.statusCode).toBe(status);
    if (status === 200) {
      expect(res.headers['content-type']).toContain('image/svg+xml');
      // Browsers don't draw a standalone SVG that lacks this namespace, so a correct content type
      // alone would not be enough. The addresses with .png in them are answered with SVG as well.
      expect(res.body).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    }
  });
});

describe('licence and seat documents', () => {
  it('open as drawn pages of the broker and the licence or seat their page shows, not as a picture', async () => {
    const { gw } = await gateway();
    // Calls the handlers directly on the gateway's own fixtures, so the details compared below and
    // the pages fetched over HTTP come from the same data.
    const call = routeCaller(brokerScores, { fixtures: gw.fixtures });
    let pages = 0;
    for (const b of gw.fixtures.brokers.slice(0, 8)) {
      const { items } = await call('quarnel$brokerregulation', { code: b.code });
      for (const item of items.slice(0, 3)) {
        const { regulation } = await call('quarnel$brokerregulationdetail', {
          code: b.code,
          regulation_code: item.regulation_code,
        });
        for (const doc of regulation.attach) {
          const res = await gw.app.inject({ url: new URL(doc.path).pathname });
          expect(res.statusCode).toBe(200);
          // Undoes the escaping so that names with an apostrophe or ampersand can be compared. The
          // ampersand goes last: done first, it would turn "&#38;#39;" into "&#39;" and then
          // wrongly into an apostrophe.
          const page = res.body.replaceAll('&#39;', "'").replaceAll('&#38;', '&');
          expect(page).toContain(regulation.broker_name);
          // Skipped when there is no number, since looking for an empty string would succeed on
          // every page.
          if (regulation.regulation_number) expect(page).toContain(regulation.regulation_number);
          if (doc.name === 'License certificate') expect(page).toContain(regulation.status_name);
          pages++;
        }
      }
    }
    // The seats' documents: the member the seat page names, with its number.
    const brokerCall = routeCaller(broker, { fixtures: gw.fixtures });
    // The list comes from one route module and the detail from the other, so this also checks that
    // an id from the list opens the matching seat.
    for (const b of gw.fixtures.brokers.slice(0, 8)) {
      const list = await brokerCall('quarnel$globalseatslist', { stock_code: b.code });
      for (const item of list.items) {
        const detail = await call('quarnel$globalseatsdetail', { seat_id: item.id });
        for (const doc of detail.attachments) {
          const res = await gw.app.inject({ url: new URL(doc.url).pathname });
          expect(res.statusCode).toBe(200);
          const page = res.body.replaceAll('&#39;', "'").replaceAll('&#38;', '&');
          expect(page).toContain(b.fullName);
          expect(page).toContain(item.exchange_name);
          if (detail.seat.member_id) expect(page).toContain(detail.seat.member_id);
          pages++;
        }
      }
    }
    // Empty lists would let both loops pass without checking a page, so the count proves that they
    // did some work.
    expect(pages).toBeGreaterThan(16);
    expect(
      (await gw.app.inject({ url: '/pics/doc/licence_001001_XX-000000_certificate.svg' })).statusCode,
    ).toBe(404);
  });
});

describe('cross-origin calls of the dev server', () => {
  it('answers preflights of the gateway and token paths, never of the control API', async () => {
    // The dev server's origin is set up for it (`npm run dev` does so).
    const { gw } = await gateway({ allowedOrigins: ['http://localhost:5173'] });
    // Imitates what a browser sends before a cross-origin POST with custom headers; the real call
    // follows only if the answer allows the origin and those headers.
    const preflight = (url: string) =>
      gw.app.inject({
        method: 'OPTIONS',
        url,
        headers: {
          origin: 'http://localhost:5173',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type,routes,authorization,x-user-id',
        },
      });
    for (const url of ['/quarnelapp-v1/invoke-v3/x', '/oauth2/token', '/cfg/allapp/allurl.json']) {
      const res = await preflight(url);
      expect(res.statusCode).toBe(204);
      expect(res.headers['access-control-allow-origin']).toBe('http://localhost:5173');
      expect(String(res.headers['access-control-allow-headers'])).toContain('authorization');
    }
    // Looks at the header and not the status, because its absence is what makes a browser block
    // the call.
    expect((await preflight('/__demo/faults')).headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the built app', () => {
  it('serves its files, hashed assets for a year, and itself for any other page address', async () => {
    // The files must exist before the gateway starts, as buildGateway registers the static plugin
    // only if it finds index.html in distDir.
    const root = mkdtempSync(join(tmpdir(), 'gw-dist-'));
    mkdirSync(join(root, 'assets'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'assets', 'main-abc123.js'), 'console.log(1)');
    try {
      const { gw } = await gateway({ distDir: root });
      const get = (url: string) => gw.app.inject({ url });
      // The second address matches no file and gets the same page, so a deep link or a reload
      // opens the app. The page is no-cache, so a browser checks for a newer one that names newer
      // assets.
      for (const url of ['/', '/broker/detail']) {
        const res = await get(url);
        expect([res.statusCode, res.body, res.headers['cache-control']]).toEqual([
          200,
          '<!doctype html><title>app</title>',
          'no-cache',
        ]);
      }
      expect((await get('/assets/main-abc123.js')).headers['cache-control']).toContain('immutable');
      // A missing file and unknown paths of the control and gateway APIs must not get the app's
      // page, or a failed call would look like a 200 with HTML.
      for (const url of ['/missing.png', '/__demo/nothing', '/quarnelapp-v1/nothing'])
        expect((await get(url)).statusCode).toBe(404);
    } finally {
      // Runs even when an assertion above fails, so the temporary directory isn't left behind.
      rmSync(root, { recursive: true, force: true });
    }
  });
});
