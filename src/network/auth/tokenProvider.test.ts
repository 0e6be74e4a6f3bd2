// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyStore, MemoryKeyStore } from '../../platform/keyStore';
import { memoryKeyValue } from '../../test/memoryKeyValue';
import { StubServer } from '../../test/stubServer';
import { ZConfig } from '../config/zConfig';
import { KeyValue, storeKeyValue } from '../kv';
import { RequestError } from '../request/requestError';
import { AggTokenProvider, openTokenRecord, RefreshRefused, tokenKey } from './tokenProvider';

const server = new StubServer();
const store = new Map<string, string>();
/**
 * Counts the pairs handed out: the first is tok1 with ref1, the next tok2 with ref2, so a token's
 * number tells which answer it came from.
 */
let issued = 0;
/**
 * The grant type of each token request in order of arrival, noted before any hold and also when
 * the request is then refused.
 */
let grants: string[] = [];
/**
 * While set, token requests wait on it before they are answered; authorize requests are not held.
 */
let hold: Promise<void> | null = null;

const installedKeys = KeyStore.instance;
const keys = new MemoryKeyStore();
/** The stored pair, opened. */
const storedPair = async () => JSON.parse((await openTokenRecord(store.get(tokenKey) ?? '')) ?? '{}');

beforeAll(async () => {
  await server.start();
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
  issued = 0;
  grants = [];
  hold = null;
  ZConfig.instance.apply({ aggUrl: server.url });
  server.handler = async (req) => {
    // The provider only parses the code out of this address and does not call it.
    if (req.url === '/oauth2/authorize') return { body: { redirect_uri: 'https://cb.example/x?code=C1' } };
    grants.push(String((req.body as { grant_type?: string }).grant_type));
    if (hold) await hold;
    issued += 1;
    // 7200 s less the 300 s margin keeps a stored pair fresh for 6900 s, far longer than a test
    // runs, so a new provider can use it.
    return { body: { access_token: `tok${issued}`, refresh_token: `ref${issued}`, expires_in: 7200 } };
  };
});

describe('dropping the token pair at sign-out', () => {
  it('forgets the pair in memory and in the store: the next call starts on a new code, not a renewal', async () => {
    const tokens = new AggTokenProvider();
    expect(await tokens.getToken()).toBe('tok1');
    await tokens.reset();
    expect(store.has(tokenKey)).toBe(false);
    expect(await tokens.getToken()).toBe('tok2');
    // A refresh token left in memory or in the store would have made the second grant
    // 'refresh_token'.
    expect(grants).toEqual(['authorization_code', 'authorization_code']);
  });

  it('never keeps a pair whose fetch began before the reset', async () => {
    const tokens = new AggTokenProvider();
    let release = () => {};
    hold = new Promise((r) => {
      release = r;
    });
    const pending = tokens.getToken();
    // Lets the first fetch get as far as the held token request, so the reset comes while it is
    // under way.
    await new Promise((r) => setTimeout(r, 20));
    await tokens.reset();
    hold = null;
    release();
    // The held request is answered with tok1, but the reset moved the epoch from 0 to 1, so that
    // pair is not kept and fetch runs again. The caller that was already waiting therefore gets
    // tok2.
    expect(await pending).toBe('tok2');
    expect(await tokens.getToken()).toBe('tok2');
    await expect.poll(async () => (await storedPair()).access_token).toBe('tok2');
  });
});

describe('the stored pair', () => {
  it('rests sealed with all its fields, and the next launch uses it without a token call', async () => {
    expect(await new AggTokenProvider().getToken()).toBe('tok1');
    // getToken does not wait for the sealed write, so the store is polled. Without this the second
    // provider could start before the record is there and fetch a pair of its own.
    await expect.poll(() => store.has(tokenKey)).toBe(true);
    const stored = store.get(tokenKey) ?? '';
    // The field name is checked along with the values, as the whole JSON text is sealed and not
    // just the tokens in it.
    for (const secret of ['tok1', 'ref1', 'access_token']) expect(stored).not.toContain(secret);
    expect(await storedPair()).toEqual({
      access_token: 'tok1',
      refresh_token: 'ref1',
      expires_in: 7200,
      ts: expect.any(Number),
    });

    const next = new AggTokenProvider();
    expect(await next.getToken()).toBe('tok1');
    expect(await next.storedRecordLost()).toBe(false);
    expect(grants).toEqual(['authorization_code']);
  });

  // Each row spoils a record that was stored properly. The second swaps the last six characters
  // for six others and leaves the prefix, so the text is still taken for a sealed record and not
  // for a clear one.
  it.each([
    ['its key lost', (_: string) => keys.forget()],
    ['tampered with', (sealed: string) => store.set(tokenKey, `${sealed.slice(0, -6)}AAAAA=`)],
  ])('is a lost session when %s: dropped, and a fresh pair is fetched', async (_, spoil) => {
    await new AggTokenProvider().getToken();
    await expect.poll(() => store.has(tokenKey)).toBe(true);
    spoil(store.get(tokenKey) ?? '');

    const next = new AggTokenProvider();
    // This call loads the record itself, so the loss is known before any token is asked for. The
    // load runs once per provider, and getToken below goes straight to a new code.
    expect(await next.storedRecordLost()).toBe(true);
    expect(store.has(tokenKey)).toBe(false);
    expect(await next.getToken()).toBe('tok2');
    expect(grants).toEqual(['authorization_code', 'authorization_code']);
  });

  it('reads an older clear record once and seals it at once, keeping the session', async () => {
    // The current time in ts makes the pair fresh; an expired one would be removed from the store
    // during the load.
    const pair = { access_token: 'old', refresh_token: 'oldRef', expires_in: 7200, ts: Date.now() };
    store.set(tokenKey, JSON.stringify(pair));
    const tokens = new AggTokenProvider();
    expect(await tokens.getToken()).toBe('old');
    expect(await tokens.storedRecordLost()).toBe(false);
    // No polling is needed here: the load waits for the sealed write before it sets the access
    // token.
    expect(store.get(tokenKey)).not.toContain('old');
    expect(await storedPair()).toEqual(pair);
    expect(grants).toEqual([]);
  });
});

describe('a refused renewal', () => {
  // The token calls retry 2 s apart: the clock skips the pauses while the stub server answers for real.
  afterEach(() => vi.useRealTimers());
  // Resolves to the error, or to null if the promise succeeds. The handler is attached at once, so
  // a rejection during the loop is not reported as unhandled.
  const failure = async (p: Promise<unknown>) => {
    let done = false;
    const caught = p.then(
      () => null,
      (e: unknown) => e,
    );
    void caught.finally(() => {
      done = true;
    });
    while (!done) {
      // Only setTimeout is faked, so setImmediate still yields to real network work. Each turn
      // then moves the clock by 2000 ms, enough to end a retry pause that is already waiting.
      await new Promise((r) => setImmediate(r));
      vi.advanceTimersByTime(2000);
    }
    return caught;
  };

  it('tells a refused refresh token apart from a refused code: its session is over', async () => {
    const tokens = new AggTokenProvider();
    expect(await tokens.getToken()).toBe('tok1');
    server.handler = async (req) => {
      // Both endpoints now answer 400, so the two failures below differ only in whether a refresh
      // token was being used.
      if (req.url === '/oauth2/authorize') return { status: 400, body: { error: 'invalid_client' } };
      grants.push(String((req.body as { grant_type?: string }).grant_type));
      return { status: 400, body: { error: 'invalid_grant' } };
    };
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const renewal = await failure(tokens.refreshToken());
    expect([renewal instanceof RefreshRefused, (renewal as RequestError).code]).toEqual([true, '400']);
    expect(store.has(tokenKey)).toBe(false);
    // The pair is gone: the next fetch asks for a code, and a refused code is no ended session.
    const fresh = await failure(Promise.resolve(tokens.getToken()));
    // The refusal cleared the refresh token, so this fetch fails in authorize, before the step
    // that turns a 400 into RefreshRefused.
    expect([fresh instanceof RequestError, fresh instanceof RefreshRefused]).toEqual([true, false]);
  });
});
