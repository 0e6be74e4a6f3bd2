// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StubServer } from '../../test/stubServer';
import { HttpClient } from './httpClient';
import { NetClient } from './netClient';
import { RequestImp, ResponseType } from './request';
import { RequestError, RequestErrorType } from './requestError';
import { data2list, listify } from './xfmr';

/**
 * Makes the abstract client usable by handing it an HttpClient. The default one has no base
 * address and no time limit; tests pass their own to set a limit or add a hook.
 */
class TestClient extends NetClient {
  constructor(readonly http: HttpClient = new HttpClient()) {
    super();
  }
  getHttp() {
    return this.http;
  }
}

const server = new StubServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// The server is shared by all tests here, so each one starts from a reset and the { ok: 1 }
// answer; a test that replaces handler does so only for itself.
beforeEach(() => {
  server.reset();
  server.handler = () => ({ body: { ok: 1 } });
});

function req(
  method: string,
  url: string,
  params: Record<string, unknown> | null,
  timeout: number | null = null,
) {
  return new RequestImp({ 'x-test': 'yes' }, url, method, params, timeout, ResponseType.json);
}

/**
 * Waits for the rejection and returns it typed. The closing throw sits outside the try, so a send
 * that succeeds fails the test instead of being caught as if it were the expected error.
 */
async function failure(p: Promise<unknown>): Promise<RequestError> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(RequestError);
    return e as RequestError;
  }
  throw new Error('expected a failure');
}

describe('NetClient.send', () => {
  it('sends GET params as the query and POST params as a JSON body', async () => {
    const client = new TestClient();
    const got = await client.send(req('GET', `${server.url}/g`, { a: 1 }));
    await client.send(req('POST', `${server.url}/p`, { a: 1 }));
    await client.send(req('PUT', `${server.url}/u`, { a: 1 }));
    // The sends are awaited one after another, so the recorded requests come in this order.
    const [get, post, put] = server.requests;
    expect(get).toMatchObject({ method: 'GET', url: '/g?a=1', body: null });
    expect(get.headers).toMatchObject({ 'x-test': 'yes', accept: 'application/json, text/plain, */*' });
    // A GET has no body, so the client gives it no content type.
    expect(get.headers['content-type']).toBeUndefined();
    expect(post).toMatchObject({ method: 'POST', url: '/p', body: { a: 1 } });
    expect(post.headers['content-type']).toBe('application/json');
    // Any other method carries the params both ways.
    expect(put).toMatchObject({ method: 'PUT', url: '/u?a=1', body: { a: 1 } });
    expect(got.statusCode).toBe(200);
    expect(got.data).toEqual({ ok: 1 });
    expect(got.headers['content-type']).toEqual(['application/json']);
  });

  it('writes the query as before: readable ":$,", "+" for a space, "key[]" lists, bracketed maps, no nulls', async () => {
    await new TestClient().send(
      req('GET', `${server.url}/q?keep=1#frag`, {
        q: 'a b&c',
        s: 'x$y:z,w/é',
        list: [1, null, 'two'],
        map: { k: 'v', deep: { n: 2 } },
        on: true,
        gone: null,
        missing: undefined,
        at: new Date(Date.UTC(2026, 0, 2)),
      }),
    );
    // The fragment is cut and, as the address already has a "?", the params follow "&". The null
    // list item and the null and undefined entries vanish. Brackets in keys are percent-encoded,
    // so map.deep.n becomes map%5Bdeep%5D%5Bn%5D=2, and the date is written in ISO form.
    expect(server.requests[0].url).toBe(
      '/q?keep=1&q=a+b%26c&s=x$y:z,w%2F%C3%A9&list%5B%5D=1&list%5B%5D=two&map%5Bk%5D=v' +
        '&map%5Bdeep%5D%5Bn%5D=2&on=true&at=2026-01-02T00:00:00.000Z',
    );
  });

  it.each([
    ['a plain answer as text', ResponseType.plain, 'abc=', 'abc='],
    ['a JSON answer that does not parse as its text', ResponseType.json, 'oops{', 'oops{'],
    ['an empty JSON answer as the empty text', ResponseType.json, '', ''],
  ])('delivers %s', async (_name, type, body, expected) => {
    // 'oops{' fails JSON.parse in the client and is handed on as text, while an empty body skips
    // parsing.
    server.handler = () => ({ body });
    const r = await new TestClient().send(new RequestImp({}, `${server.url}/t`, 'GET', {}, null, type));
    expect(r.data).toBe(expected);
  });

  it('delivers bytes as an ArrayBuffer', async () => {
    server.handler = () => ({ body: 'AB' });
    const r = await new TestClient().send(
      new RequestImp({}, `${server.url}/b`, 'GET', {}, null, ResponseType.bytes),
    );
    expect(r.data).toBeInstanceOf(ArrayBuffer);
    // 65 and 66 are the character codes of "A" and "B".
    expect([...new Uint8Array(r.data as ArrayBuffer)]).toEqual([65, 66]);
  });
});

describe('failure mapping', () => {
  it('maps an error status to net with the status text and keeps the answer', async () => {
    server.handler = () => ({ status: 500, body: { why: 'boom' } });
    const e = await failure(new TestClient().send(req('POST', `${server.url}/x`, { a: 1 })));
    expect([e.type, e.code, e.message]).toEqual([
      RequestErrorType.net,
      '500',
      'Request failed with status code 500',
    ]);
    expect(e.response.statusCode).toBe(500);
    expect(e.response.data).toEqual({ why: 'boom' });
    // This request is rebuilt from the options that were sent: the POST params come back out of
    // data.
    expect(e.response.request.params).toEqual({ a: 1 });
  });

  it('maps a time-out, under the request\'s limit or the client\'s, and a refused connection to net "-999"', async () => {
    // The answer comes 400 ms late, past both the 50 ms limit of the request and the 60 ms limit
    // of the client, so both sends run into their limit first.
    server.handler = () => ({ delayMs: 400, body: {} });
    const slow = await failure(new TestClient().send(req('GET', `${server.url}/slow`, {}, 50)));
    expect([slow.type, slow.code, slow.message]).toEqual([
      RequestErrorType.net,
      '-999',
      'timeout of 50ms exceeded',
    ]);
    // The request's null timeout leaves the client's default in force.
    const limited = new TestClient(new HttpClient({ timeout: 60 }));
    const slowToo = await failure(limited.send(req('GET', `${server.url}/slow`, {})));
    expect([slowToo.code, slowToo.message]).toEqual(['-999', 'timeout of 60ms exceeded']);

    // Starting and then stopping a server yields an address with a port where nothing listens any
    // more.
    const closed = new StubServer();
    await closed.start();
    const deadUrl = closed.url;
    await closed.stop();
    const refused = await failure(new TestClient().send(req('GET', `${deadUrl}/x`, { q: 'v' })));
    expect([refused.type, refused.code, refused.message]).toEqual([
      RequestErrorType.net,
      '-999',
      'Network Error',
    ]);
    expect(refused.response.statusCode).toBe(-1);
    // Without an answer the failed request is rebuilt, full address with query on the second line.
    expect(refused.toVerbose().split('\n')[1]).toBe(`GET-${deadUrl}/x?q=v`);
  });

  it('maps a cancel, during the send or before it, to cancel "" and a request that cannot be made to unknown', async () => {
    server.handler = () => ({ delayMs: 300, body: {} });
    const ctl = new AbortController();
    const p = new TestClient().send(req('GET', `${server.url}/c`, {}), ctl.signal);
    // Aborting after 20 ms falls well inside the 300 ms delay, so the send is still waiting for
    // its answer.
    setTimeout(() => ctl.abort(), 20);
    const cancelled = await failure(p);
    expect([cancelled.type, cancelled.code, cancelled.message]).toEqual([
      RequestErrorType.cancel,
      '',
      'canceled',
    ]);

    server.reset();
    // With a signal already aborted, dispatch throws before it builds the request, so nothing
    // reaches the server.
    const early = await failure(
      new TestClient().send(req('GET', `${server.url}/c`, {}), AbortSignal.abort()),
    );
    expect([early.type, early.code]).toEqual([RequestErrorType.cancel, '']);
    expect(server.requests).toHaveLength(0);

    // The address cannot be parsed, so building the platform's Request throws. The failure kind is
    // other, which maps to unknown, and the code is empty because no answer gives a status.
    const bad = await failure(new TestClient().send(req('GET', 'http://[bad/x', {})));
    expect([bad.type, bad.code]).toEqual([RequestErrorType.unknown, '']);
    expect(bad.response.request.url).toBe('http://[bad/x');
  });

  it('passes a RequestError raised by a request hook through unchanged', async () => {
    const http = new HttpClient();
    // Only the identity of this error matters, so a request cast to never serves as its response.
    const token = new RequestError(RequestErrorType.net, '400', 'refused', req('POST', '/t', {}) as never);
    http.onRequest(() => {
      throw token;
    });
    // The hook throws before dispatch runs, and toRequestError returns a RequestError as it is.
    const e = await failure(new TestClient(http).send(req('GET', `${server.url}/x`, {})));
    expect(e).toBe(token);
    expect(server.requests).toHaveLength(0);
  });
});

describe('toVerbose', () => {
  it('leaves out the Authorization header and secret params, nested ones too', async () => {
    server.handler = () => ({ status: 401, body: {} });
    // The names cover different matches: code is listed outright, newPassword matches once
    // lower-cased, and profile shows that nested maps are searched too. routes, keep, grant_type
    // and name must survive.
    const r = new RequestImp(
      { Authorization: 'tok-123', routes: 'a$b' },
      `${server.url}/oauth2/token`,
      'POST',
      {
        grant_type: 'refresh_token',
        client_secret: 's3',
        refresh_token: 'r1',
        password: 'pw',
        code: '9999',
        keep: 1,
        profile: { name: 'ann', newPassword: 'pw2' },
      },
      null,
      ResponseType.json,
    );
    const text = (await failure(new TestClient().send(r))).toVerbose();
    expect(text.startsWith('ReqErr[net]: ')).toBe(true);
    for (const secret of ['tok-123', 's3', 'r1', 'pw', 'pw2', '9999']) expect(text).not.toContain(secret);
    expect(text).toContain('routes: a$b');
    expect(text).toContain('keep: 1');
    expect(text).toContain('grant_type: refresh_token');
    expect(text).toContain('name: ann');
  });
});

describe('list helpers', () => {
  // Only a map holding a list under the given name yields elements; a null entry, a bare list and
  // null itself give an empty list.
  it.each([
    [{ items: [1, 2] }, [1, 2]],
    [{ items: null }, []],
    [[1, 2], []],
    [null, []],
  ])('data2list("items") of %j gives %j', (value, expected) => {
    expect(data2list('items')(value)).toEqual(expected);
  });

  it('rejects a finder of the wrong kind and a null list element', () => {
    expect(() => data2list(5)({})).toThrow('finder类型不对');
    expect(() => listify((x) => x)([1, null])).toThrow(TypeError);
  });
});
