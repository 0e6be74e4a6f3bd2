// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { KeyStore, MemoryKeyStore } from '../../platform/keyStore';
import { memoryKeyValue } from '../../test/memoryKeyValue';
import { envelope, type StubRequest, StubServer } from '../../test/stubServer';
import { AggTokenProvider, openTokenRecord, tokenKey } from '../auth/tokenProvider';
import { ZConfig } from '../config/zConfig';
import { KeyValue, storeKeyValue } from '../kv';
import { Pkg } from '../pkg/pkg';
import { RequestError, RequestErrorType } from '../request/requestError';
import { aggCall } from './aggCall';
import { AggClient } from './aggClient';
import { AggFilter } from './aggFilter';
import { aggMerge } from './aggMerge';

/**
 * One server plays both the token server and the gateway; the handler tells them apart by path.
 */
const server = new StubServer();
/**
 * Backs the key-value storage, so a test can seed a token record before a call and inspect it
 * afterwards.
 */
const store = new Map<string, string>();
let tokenCalls: StubRequest[] = [];
/**
 * The handler looks this variable up on each request, so a test can change the gateway's answer
 * and keep the token answers as they are.
 */
let gatewayAnswer: (req: StubRequest) => { status?: number; body?: unknown } = () => ({ body: envelope({}) });
/**
 * Numbers the issued tokens: the first answer carries tok1 and ref1, the next tok2 and ref2, which
 * lets a test see which token a call used.
 */
let issued = 0;

/**
 * Read before beforeAll replaces the instance, so that afterAll can put the original back.
 */
const installedKeys = KeyStore.instance;
const keys = new MemoryKeyStore();

beforeAll(async () => {
  await server.start();
  // These values reappear in the basicdata header, 500 as it is and version 1.0.1 as 101.
  await Pkg.instance.ensureInitialized({ apptype: 500, version: '1.0.1', channel: 'vore' });
  KeyValue.instance = memoryKeyValue(store);
  KeyStore.instance = keys;
});
afterAll(async () => {
  KeyValue.instance = storeKeyValue;
  KeyStore.instance = installedKeys;
  await server.stop();
});

beforeEach(() => {
  server.reset();
  store.clear();
  tokenCalls = [];
  issued = 0;
  // The URL is applied before each test because one test points the configuration at an
  // unreachable address.
  ZConfig.instance.apply({ aggUrl: server.url });
  gatewayAnswer = (req) => {
    // Echoes each route of the header as its own result, so a task that received another task's
    // answer would be noticed.
    const routes = String(req.headers.routes).split(',');
    return { body: envelope(Object.fromEntries(routes.map((r) => [r, { route: r }]))) };
  };
  server.handler = (req) => {
    if (req.url.startsWith('/oauth2/')) {
      tokenCalls.push(req);
      // The code C1 travels in the query of the redirect address, and the token request must send
      // it back.
      if (req.url === '/oauth2/authorize') return { body: { redirect_uri: 'https://cb.example/x?code=C1' } };
      issued += 1;
      return { body: { access_token: `tok${issued}`, refresh_token: `ref${issued}`, expires_in: 7200 } };
    }
    return gatewayAnswer(req);
  };
});

function newClient() {
  // A new provider for each client keeps a test off the shared default provider and whatever token
  // that one holds.
  return new AggClient({ tokens: new AggTokenProvider() });
}

function resultTask(client: AggClient, route: string, params: Record<string, unknown> = {}) {
  return aggCall({ route, params, filter: AggFilter.result, client });
}

/**
 * Used as the success handler of then: a call that wrongly succeeds throws here, and the rejection
 * handler beside it does not catch that. The declared return type lets the awaited result be typed
 * as RequestError.
 */
function unexpected(): RequestError {
  throw new Error('expected a failure');
}

/**
 * Leaves out the token requests, which reach the same server.
 */
const gatewayCalls = () => server.requests.filter((r) => r.url.includes('/invoke-v3/'));

describe('merged gateway call', () => {
  it('sends one POST for the tasks of a merge, with routes, merged body and every header', async () => {
    const client = newClient();
    // The parameter a occurs twice with the same value, which is no collision, so the three tasks
    // fit into one body.
    const tasks = aggMerge('qnsamplepagectr', () => [
      resultTask(client, 'svc$one', { a: 1 }),
      resultTask(client, 'svc$two', { b: 2 }),
      resultTask(client, 'other$three', { a: 1, c: 'x' }),
    ]);
    const results = await Promise.all(tasks.map((t) => t.resume()));
    // Results come back in the order of the tasks, each with its own route's part of the shared
    // answer.
    expect(results).toEqual([{ route: 'svc$one' }, { route: 'svc$two' }, { route: 'other$three' }]);

    const calls = gatewayCalls();
    expect(calls).toHaveLength(1);
    const call = calls[0];
    // The last part of the path is the merge's name, not a route.
    expect(call.url).toBe('/quarnelapp-v1/invoke-v3/qnsamplepagectr');
    expect(call.method).toBe('POST');
    expect(call.body).toEqual({ a: 1, b: 2, c: 'x' });
    expect(call.headers.routes).toBe('svc$one,svc$two,other$three');
    expect(call.headers['content-type']).toContain('application/json');
    // The 101 is the version without its dots, and the long field is the device id in the form of
    // a version 1 UUID.
    expect(call.headers.basicdata).toMatch(
      /^1,0,500,101,0,[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12},0$/,
    );
    expect(call.headers.languagecode).toBe('zh-CN');
    expect(call.headers.countrycode).toBe('156');
    expect(call.headers.preferredlanguagecode).toBe('zh,en');
    expect(call.headers['x-user-id']).toBe('123');
    expect(call.headers.authorization).toBe('tok1');

    // The token was fetched without the app path and without gateway headers.
    expect(tokenCalls.map((r) => r.url)).toEqual(['/oauth2/authorize', '/oauth2/token']);
    expect(tokenCalls[0].body).toEqual({
      response_type: 'code',
      scope: 'email address',
      client_id: expect.any(String),
      provision_key: expect.any(String),
      authenticated_userid: 'authenticated_tester',
    });
    expect(tokenCalls[1].body).toMatchObject({ grant_type: 'authorization_code', code: 'C1' });
    // The exchange of the code goes out with no token, since none exists yet.
    expect(tokenCalls[1].headers.authorization).toBeUndefined();
    // Storing the record may finish after the call has its result, hence the polling instead of a
    // direct check.
    await expect.poll(() => store.has(tokenKey)).toBe(true);
    // The stored text has to be opened before it can be parsed as JSON.
    expect(JSON.parse((await openTokenRecord(store.get(tokenKey) ?? '')) ?? '{}')).toMatchObject({
      access_token: 'tok1',
      ts: expect.any(Number),
    });
  });

  it('lets a repeated route or a colliding parameter send its own POST', async () => {
    const client = newClient();
    // The first task sets id to 1. The second repeats its route and the third wants id 2, so both
    // leave the merge; the fourth brings a new route with an equal id and joins the first.
    const tasks = aggMerge('qnsamplepagectr', () => [
      resultTask(client, 'svc$one', { id: 1 }),
      resultTask(client, 'svc$one', { id: 1 }),
      resultTask(client, 'svc$two', { id: 2 }),
      resultTask(client, 'svc$three', { id: 1 }),
    ]);
    await Promise.all(tasks.map((t) => t.resume()));
    // Sorted because the three POSTs run side by side and may arrive in any order.
    const byName = gatewayCalls()
      .map((c) => `${c.url.split('/').pop()} ${c.headers.routes} ${JSON.stringify(c.body)}`)
      .sort();
    // The two tasks that were left out are sent under their own route instead of the merge's name.
    expect(byName).toEqual([
      'qnsamplepagectr svc$one,svc$three {"id":1}',
      'svc$one svc$one {"id":1}',
      'svc$two svc$two {"id":2}',
    ]);
  });

  it('sends a task made outside any merge under its route, and a retry of a merge as a new merged POST', async () => {
    const client = newClient();
    await resultTask(client, 'solo$call').resume();
    // Only the first task is ever resumed, yet the POST carries the routes of both.
    const [a] = aggMerge('m', () => [resultTask(client, 'x$a'), resultTask(client, 'x$b')]);
    await a.resume();
    // Resuming a finished task sends again, and the new POST is the whole merge, not just this
    // task's route.
    await a.resume();
    expect(gatewayCalls().map((c) => `${c.url} ${c.headers.routes}`)).toEqual([
      '/quarnelapp-v1/invoke-v3/solo$call solo$call',
      '/quarnelapp-v1/invoke-v3/m x$a,x$b',
      '/quarnelapp-v1/invoke-v3/m x$a,x$b',
    ]);
  });
});

describe('answers that fail', () => {
  const route = 'svc$one';
  // Each row gives a name, the answer body, then the expected error type, code and message. An
  // undefined message means that the text is not checked.
  it.each([
    ['outer code without message', { code: 1 }, RequestErrorType.service, '-998', 'agg outer code error'],
    ['outer code with message', { code: 7, message: 'refused' }, RequestErrorType.service, '-998', 'refused'],
    [
      'route refused',
      envelopeWith({ errorCode: 500, success: false, message: 'bad id' }),
      RequestErrorType.service,
      '500',
      'bad id',
    ],
    ['success missing', envelopeWith({ errorCode: 200 }), RequestErrorType.service, '200', 'result error!'],
    ['errorCode missing', envelopeWith({ success: true }), RequestErrorType.service, '-1', 'result error!'],
    [
      'route data null',
      envelopeWith({ errorCode: 200, success: true, data: null }),
      RequestErrorType.service,
      '-998',
      'net error!',
    ],
    ['service missing', { code: 0, data: { elsewhere: {} } }, RequestErrorType.service, '-998', undefined],
    ['not JSON', 'oops{', RequestErrorType.service, '-998', undefined],
  ])('%s', async (_name, body, type, code, message) => {
    gatewayAnswer = () => ({ body });
    // Turns the rejection into a value, so that type, code and message can be compared one by one.
    const e = await resultTask(newClient(), route)
      .resume()
      .then(unexpected, (x: RequestError) => x);
    expect(e).toBeInstanceOf(RequestError);
    // A route that is refused keeps its own errorCode, even 200 when only success is missing;
    // without an errorCode the code is -1.
    expect([e.type, e.code]).toEqual([type, code]);
    if (message) expect(e.message).toBe(message);
  });

  it('fails every task of a merge with the HTTP status', async () => {
    gatewayAnswer = () => ({ status: 503, body: {} });
    const client = newClient();
    const tasks = aggMerge('m', () => [resultTask(client, 'x$a'), resultTask(client, 'x$b')]);
    // Each task gets its own handlers, so both errors are collected; a plain Promise.all would
    // stop at the first rejection.
    const errors = await Promise.all(tasks.map((t) => t.resume().then(unexpected, (e: RequestError) => e)));
    expect(errors.map((e) => [e.type, e.code])).toEqual([
      ['net', '503'],
      ['net', '503'],
    ]);
    // Both errors stem from a single POST.
    expect(gatewayCalls()).toHaveLength(1);
  });

  // The route svc$one is looked up as data.svc.one. As a function declaration it is hoisted, which
  // the table above depends on.
  function envelopeWith(routeEnvelope: Record<string, unknown>) {
    return { code: 0, data: { svc: { one: routeEnvelope } } };
  }
});

describe('token', () => {
  // Age and ts are in milliseconds but expires_in is in seconds: an age of 60,000 leaves 540 of
  // the 600 seconds. Fields in extra replace the defaults, and an undefined one disappears from
  // the JSON.
  const record = (ageMs: number, extra: Record<string, unknown> = {}) =>
    JSON.stringify({
      access_token: 'stored',
      refresh_token: 'storedRef',
      expires_in: 600,
      ts: Date.now() - ageMs,
      ...extra,
    });

  it('fetches once for calls of the same moment', async () => {
    const client = newClient();
    await Promise.all([resultTask(client, 'a$a').resume(), resultTask(client, 'b$b').resume()]);
    // One fetch makes two requests, authorize and token, so two here means that both calls shared
    // a fetch.
    expect(tokenCalls).toHaveLength(2);
    expect(gatewayCalls().map((c) => c.headers.authorization)).toEqual(['tok1', 'tok1']);
  });

  it('uses a stored token that is still good for more than five minutes', async () => {
    // 540 seconds are left, more than the 300 required. The record is seeded as plain JSON, which
    // the provider also accepts.
    store.set(tokenKey, record(60_000));
    await resultTask(newClient(), 'a$a').resume();
    expect(tokenCalls).toHaveLength(0);
    expect(gatewayCalls()[0].headers.authorization).toBe('stored');
  });

  // The records are built when the table is, before the tests run. The extra age does no harm,
  // because each of these rows needs a renewal anyway.
  it.each([
    ['ten minutes old with 600 s', record(600_000)],
    ['without ts', record(0, { ts: undefined })],
    ['with a non-numeric expires_in', record(0, { expires_in: 'soon' })],
  ])('renews a stored token %s with its refresh token', async (_name, text) => {
    store.set(tokenKey, text);
    await resultTask(newClient(), 'a$a').resume();
    // With a refresh token at hand the authorize step is skipped.
    expect(tokenCalls.map((r) => r.url)).toEqual(['/oauth2/token']);
    expect(tokenCalls[0].body).toMatchObject({ grant_type: 'refresh_token', refresh_token: 'storedRef' });
    expect(gatewayCalls()[0].headers.authorization).toBe('tok1');
  });

  it('renews once on 401 and re-sends the call once with the new token', async () => {
    store.set(tokenKey, record(60_000));
    // Refuses the stored token and accepts any other, so success proves that the re-send used the
    // renewed one.
    gatewayAnswer = (req) =>
      req.headers.authorization === 'stored'
        ? { status: 401, body: {} }
        : { body: envelope({ a$a: 'fresh' }) };
    const value = await resultTask(newClient(), 'a$a').resume();
    expect(value).toBe('fresh');
    // A single entry shows that the 401 caused one renewal and no new authorization.
    expect(tokenCalls.map((r) => (r.body as Record<string, unknown>).grant_type)).toEqual(['refresh_token']);
    expect(gatewayCalls().map((c) => c.headers.authorization)).toEqual(['stored', 'tok1']);
    // The re-send carries the first send's headers and body.
    expect(gatewayCalls()[1].headers.routes).toBe('a$a');
  });

  it('fails with the second 401 without renewing again', async () => {
    gatewayAnswer = () => ({ status: 401, body: {} });
    const e = await resultTask(newClient(), 'a$a')
      .resume()
      .then(unexpected, (x: RequestError) => x);
    expect([e.type, e.code]).toEqual(['net', '401']);
    expect(gatewayCalls()).toHaveLength(2);
    // Authorize and token for the first fetch plus one renewal after the first 401; the second 401
    // adds nothing.
    expect(tokenCalls).toHaveLength(3);
  });

  it('re-sends a call refused with an older token without a token call', async () => {
    const client = newClient();
    await resultTask(client, 'a$a').resume();
    let first = true;
    // Refuses just the first request and echoes the authorization header of later ones, so a
    // result names the token its call succeeded with.
    gatewayAnswer = (req) => {
      if (first) {
        first = false;
        return { status: 401, body: {} };
      }
      return { body: envelope({ [String(req.headers.routes)]: req.headers.authorization }) };
    };
    // Two calls leave with tok1; the first 401 renews, the second finds tok2 already there.
    const slow = resultTask(client, 'b$b').resume();
    const other = resultTask(client, 'c$c').resume();
    expect(await Promise.all([slow, other])).toEqual(['tok2', 'tok1']);
    // One of these is the first fetch and the other the renewal.
    expect(tokenCalls.filter((r) => r.url === '/oauth2/token')).toHaveLength(2);
  });

  it('wipes the stored token when the renewal is refused with 400, and starts over next time', async () => {
    // An age of 600,000 ms uses up the 600 seconds, so the call has to renew before it reaches the
    // gateway.
    store.set(tokenKey, record(600_000));
    // Replaces the whole handler, because here the token answer has to change and not the
    // gateway's.
    server.handler = (req) => {
      if (req.url === '/oauth2/token') {
        tokenCalls.push(req);
        return { status: 400, body: { error: 'invalid_grant' } };
      }
      return gatewayAnswer(req);
    };
    const client = newClient();
    const e = await resultTask(client, 'a$a')
      .resume()
      .then(unexpected, (x: RequestError) => x);
    expect([e.type, e.code]).toEqual(['net', '400']);
    expect(store.has(tokenKey)).toBe(false);
    // Without a token the call fails before a gateway request is sent.
    expect(gatewayCalls()).toHaveLength(0);

    // Drops the refused renewal from the record, so the next check sees only the second attempt.
    tokenCalls = [];
    server.handler = (req) => {
      if (req.url.startsWith('/oauth2/')) {
        tokenCalls.push(req);
        // This redirect uses an app scheme instead of https, and the code must be found in it all
        // the same.
        return req.url === '/oauth2/authorize'
          ? { body: { redirect_uri: 'app://cb?code=C2' } }
          : { body: { access_token: 'again', refresh_token: 'r', expires_in: 7200 } };
      }
      return gatewayAnswer(req);
    };
    await resultTask(client, 'a$a').resume();
    // The wipe took the refresh token along, so the same client begins at authorize again.
    expect(tokenCalls.map((r) => r.url)).toEqual(['/oauth2/authorize', '/oauth2/token']);
    expect(tokenCalls[1].body).toMatchObject({ grant_type: 'authorization_code', code: 'C2' });
  }, 15_000);

  it('fails the waiting calls when the token server cannot be reached, and tries again on the next call', async () => {
    // Nothing is expected to listen on this port, so the connection fails without an HTTP status;
    // the code is then -999.
    ZConfig.instance.apply({ aggUrl: 'http://127.0.0.1:1' });
    const client = newClient();
    const errors = await Promise.all([
      resultTask(client, 'a$a')
        .resume()
        .then(unexpected, (x: RequestError) => x),
      resultTask(client, 'b$b')
        .resume()
        .then(unexpected, (x: RequestError) => x),
    ]);
    expect(errors.map((e) => [e.type, e.code])).toEqual([
      ['net', '-999'],
      ['net', '-999'],
    ]);
    // The same client is kept on purpose: the failed fetch must not stay behind as its token
    // state.
    ZConfig.instance.apply({ aggUrl: server.url });
    await resultTask(client, 'a$a').resume();
    // The failed attempt never reached the stub server, so these two are the authorize and token
    // requests of the successful one.
    expect(tokenCalls).toHaveLength(2);
  }, 15_000);
});
