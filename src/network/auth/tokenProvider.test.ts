// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { memoryKeyValue } from '../../test/memoryKeyValue';
import { StubServer } from '../../test/stubServer';
import { ZConfig } from '../config/zConfig';
import { KeyValue, storeKeyValue } from '../kv';
import { AggTokenProvider, tokenKey } from './tokenProvider';

const server = new StubServer();
const store = new Map<string, string>();
let issued = 0;
let grants: string[] = [];
let hold: Promise<void> | null = null;

beforeAll(async () => {
  await server.start();
  KeyValue.instance = memoryKeyValue(store);
});
afterAll(async () => {
  KeyValue.instance = storeKeyValue;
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
    if (req.url === '/oauth2/authorize') return { body: { redirect_uri: 'https://cb.example/x?code=C1' } };
    grants.push(String((req.body as { grant_type?: string }).grant_type));
    if (hold) await hold;
    issued += 1;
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
    expect(grants).toEqual(['authorization_code', 'authorization_code']);
  });

  it('never keeps a pair whose fetch began before the reset', async () => {
    const tokens = new AggTokenProvider();
    let release = () => {};
    hold = new Promise((r) => {
      release = r;
    });
    const pending = tokens.getToken();
    await new Promise((r) => setTimeout(r, 20));
    await tokens.reset();
    hold = null;
    release();
    expect(await pending).toBe('tok2');
    expect(await tokens.getToken()).toBe('tok2');
    expect(JSON.parse(store.get(tokenKey) ?? '{}').access_token).toBe('tok2');
  });
});
