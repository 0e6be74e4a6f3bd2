// @vitest-environment node
import axios, { AxiosError, type AxiosInstance } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StubServer } from '../../test/stubServer';
import { NetClient } from './netClient';
import { RequestImp, ResponseType } from './request';
import { RequestError, RequestErrorType } from './requestError';
import { data2list, listify } from './xfmr';

class TestClient extends NetClient {
  constructor(readonly http: AxiosInstance = axios.create()) {
    super();
  }
  getHttp() {
    return this.http;
  }
}

const server = new StubServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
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
    expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/g?a=1', body: null });
    expect(server.requests[0].headers['x-test']).toBe('yes');
    expect(server.requests[1]).toMatchObject({ method: 'POST', url: '/p', body: { a: 1 } });
    expect(got.statusCode).toBe(200);
    expect(got.data).toEqual({ ok: 1 });
  });

  it('delivers a plain answer as text', async () => {
    server.handler = () => ({ body: 'abc=' });
    const r = await new TestClient().send(
      new RequestImp({}, `${server.url}/t`, 'GET', {}, null, ResponseType.plain),
    );
    expect(r.data).toBe('abc=');
  });
});

describe('failure mapping', () => {
  it('maps an error status to net with the status text and keeps the answer', async () => {
    server.handler = () => ({ status: 500, body: { why: 'boom' } });
    const e = await failure(new TestClient().send(req('POST', `${server.url}/x`, { a: 1 })));
    expect([e.type, e.code]).toEqual([RequestErrorType.net, '500']);
    expect(e.response.statusCode).toBe(500);
    expect(e.response.data).toEqual({ why: 'boom' });
    expect(e.response.request.params).toEqual({ a: 1 });
  });

  it('maps a time-out and a refused connection to net "-999"', async () => {
    server.handler = () => ({ delayMs: 400, body: {} });
    const slow = await failure(new TestClient().send(req('GET', `${server.url}/slow`, {}, 50)));
    expect([slow.type, slow.code]).toEqual([RequestErrorType.net, '-999']);

    const closed = new StubServer();
    await closed.start();
    const deadUrl = closed.url;
    await closed.stop();
    const refused = await failure(new TestClient().send(req('GET', `${deadUrl}/x`, { q: 'v' })));
    expect([refused.type, refused.code]).toEqual([RequestErrorType.net, '-999']);
    expect(refused.response.statusCode).toBe(-1);
    // Without an answer the failed request is rebuilt, full address with query on the second line.
    expect(refused.toVerbose().split('\n')[1]).toBe(`GET-${deadUrl}/x?q=v`);
  });

  it('maps a cancel to cancel "" and any other failure to unknown', async () => {
    server.handler = () => ({ delayMs: 300, body: {} });
    const ctl = new AbortController();
    const p = new TestClient().send(req('GET', `${server.url}/c`, {}), ctl.signal);
    setTimeout(() => ctl.abort(), 20);
    const cancelled = await failure(p);
    expect([cancelled.type, cancelled.code]).toEqual([RequestErrorType.cancel, '']);

    const odd = axios.create({
      adapter: () => Promise.reject(new AxiosError('odd option', AxiosError.ERR_BAD_OPTION)),
    });
    const bad = await failure(new TestClient(odd).send(req('GET', `${server.url}/x`, {})));
    expect([bad.type, bad.code]).toEqual([RequestErrorType.unknown, '']);
  });

  it('passes a RequestError raised by an interceptor through unchanged', async () => {
    const http = axios.create();
    const token = new RequestError(RequestErrorType.net, '400', 'refused', req('POST', '/t', {}) as never);
    http.interceptors.request.use(() => {
      throw token;
    });
    const e = await failure(new TestClient(http).send(req('GET', `${server.url}/x`, {})));
    expect(e).toBe(token);
    expect(server.requests).toHaveLength(0);
  });
});

describe('toVerbose', () => {
  it('leaves out the Authorization header and secret params, nested ones too', async () => {
    server.handler = () => ({ status: 401, body: {} });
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
