// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { encryptConfig } from '../../../scripts/builtinConfigPlugin.mjs';
import { memoryKeyValue } from '../../test/memoryKeyValue';
import { StubServer } from '../../test/stubServer';
import { KeyValue, storeKeyValue } from '../kv';
import { decryptJson, encryptText } from './aesText';
import { cfgKey, setConfigSource, urlIndexKey, urlKey, ZConfig } from './zConfig';

/**
 * Key and iv are 16 characters of one byte each, the length `keyBytes` insists on.
 */
const key = 'k0k1k2k3k4k5k6k7';
const iv = 'i0i1i2i3i4i5i6i7';
const enc = (v: unknown) => encryptConfig(JSON.stringify(v), key, iv);

const server = new StubServer();
const store = new Map<string, string>();
let files: Record<string, string> = {};

/**
 * The entries differ in `aggUrl` alone, so that value tells which entry was laid over the base.
 */
const builtin = {
  base: { aggUrl: 'http://builtin', publicIpUrl: 'http://ip', payUrl: 'pay' },
  stock: [{ aggUrl: 'http://builtin0' }, { aggUrl: 'http://builtin1' }, null],
};

beforeAll(async () => {
  await server.start();
  // Looks in `files` when the request comes, so a test can add files after the server has started.
  // Other paths get a 404.
  server.handler = (req) => (req.url in files ? { body: files[req.url] } : { status: 404, body: {} });
  KeyValue.instance = memoryKeyValue(store);
});
afterAll(async () => {
  KeyValue.instance = storeKeyValue;
  await server.stop();
});
beforeEach(() => {
  ZConfig.reset();
  server.reset();
  store.clear();
  files = {};
  // The file table is empty at this point, so even the URL list is missing until a test adds it,
  // and the built-in configuration is what remains.
  setConfigSource({ base: `${server.url}/cfg`, key, iv, builtin: enc(builtin) });
});
afterEach(() => ZConfig.reset());

describe('configuration files', () => {
  // Without the browser's AES (plain HTTP from another host) the script cipher stands in.
  it.each([
    ['the browser cipher', false],
    ['the script cipher', true],
  ])(
    'decrypts what the build-time generator and Node encrypt, and round-trips its own, with %s',
    async (_, bare) => {
      // An object without `subtle` sends `ctrXor` to the imported cipher.
      if (bare) vi.stubGlobal('crypto', {});
      try {
        // The text spans several 16-byte blocks, and 'ü' takes two bytes in UTF-8, so counter
        // steps and byte lengths are both put to the test.
        const doc = { base: { aggUrl: 'x'.repeat(33) }, stock: ['ü'] };
        await expect(decryptJson(enc(doc), key, iv)).resolves.toEqual(doc);
        // Key and iv are fixed, so the same text gives the same bytes and the two encoders can be
        // compared exactly.
        await expect(encryptText(JSON.stringify(doc), key, iv)).resolves.toBe(enc(doc));
      } finally {
        vi.unstubAllGlobals();
      }
    },
  );
});

describe('loading', () => {
  it('starts from the built-in base laid over by its first "stock" entry', async () => {
    await ZConfig.instance.ensureInitialized();
    // `aggUrl` comes from entry 0, the next two from the base, and `tradeConfig`, which neither
    // has, reads as the empty text.
    expect(ZConfig.instance.entity.toMap()).toMatchObject({
      aggUrl: 'http://builtin0',
      publicIpUrl: 'http://ip',
      payUrl: 'pay',
      tradeConfig: '',
    });
  });

  it('uses the stored configuration completed from the built-in one at the stored index', async () => {
    store.set(cfgKey, JSON.stringify({ aggUrl: 'http://stored' }));
    store.set(urlIndexKey, '1');
    await ZConfig.instance.ensureInitialized();
    expect(ZConfig.instance.aggUrl).toBe('http://stored');
    expect(ZConfig.instance.publicIpUrl).toBe('http://ip');
  });

  it('ignores a stored configuration that is not JSON', async () => {
    store.set(cfgKey, '{nope');
    await ZConfig.instance.ensureInitialized();
    expect(ZConfig.instance.aggUrl).toBe('http://builtin0');
  });

  it('has a caller that comes while the first load runs wait for the loaded configuration', async () => {
    // Not awaited, so the second call arrives during the load; returning early would leave
    // `publicIpUrl` unset.
    void ZConfig.instance.ensureInitialized();
    await ZConfig.instance.ensureInitialized();
    expect(ZConfig.instance.publicIpUrl).toBe('http://ip');
  });

  it('starts polling once however often it is initialized', async () => {
    // An empty list gives a poll nothing further to fetch, so each poll shows up as exactly one
    // request.
    files['/cfg/allapp/allurl.json'] = enc({ stock: [] });
    await Promise.all([ZConfig.instance.ensureInitialized(), ZConfig.instance.ensureInitialized()]);
    // The first poll's request, however slow the machine; then a while for a second one that must not come.
    await vi.waitFor(() => expect(server.requests.length).toBeGreaterThan(0), { timeout: 5000 });
    await new Promise((r) => setTimeout(r, 100));
    expect(server.requests.map((r) => r.url)).toEqual(['/cfg/allapp/allurl.json']);
  });
});

describe('fetch', () => {
  const doc = (entries: unknown[]) =>
    enc({ base: { aggUrl: 'http://remote', publicIpUrl: 'http://rip' }, stock: entries });

  // The stored URL is tried first but keeps list position 2. Its document has entries 0 and 1
  // only, so it is passed over for doc0, and doc1 is not asked for.
  it('tries the stored URL first with its own position, skips a short list, and stores the winner', async () => {
    const urls = [0, 1, 2].map((i) => `${server.url}/doc${i}`);
    files['/cfg/allapp/allurl.json'] = enc({ hv: ['elsewhere'], stock: urls });
    files['/doc2'] = doc([{}, {}]); // no entry at position 2
    files['/doc0'] = doc([{ aggUrl: 'http://remote0' }]);
    files['/doc1'] = doc([{}, {}]);
    store.set(urlKey, urls[2]);
    const got = await ZConfig.instance.fetch();
    expect(server.requests.map((r) => r.url)).toEqual(['/cfg/allapp/allurl.json', '/doc2', '/doc0']);
    // `index` is the position in the list, not the order of trying: doc0 was the second document
    // fetched.
    expect(got).toEqual({ index: 0, config: { aggUrl: 'http://remote0', publicIpUrl: 'http://rip' } });
    // Gives the store time to take the values before they are read back.
    await new Promise((r) => setTimeout(r, 10));
    expect(store.get(urlKey)).toBe(urls[0]);
    expect(store.get(urlIndexKey)).toBe('0');
    expect(JSON.parse(store.get(cfgKey) ?? '')).toEqual({
      aggUrl: 'http://remote0',
      publicIpUrl: 'http://rip',
    });
  });

  it('rejects a configuration without a gateway address and goes on with the next URL', async () => {
    files['/cfg/allapp/allurl.json'] = enc({
      stock: [`${server.url}/a`, `${server.url}/b`, `${server.url}/c`],
    });
    // Neither the base nor the entry has an `aggUrl`, so the merged result is refused although it
    // decrypts well.
    files['/a'] = enc({ base: { publicIpUrl: 'p' }, stock: [{}] });
    // The '!' makes `atob` throw, so this one fails before any decrypting.
    files['/b'] = 'not base64 of anything!';
    // Third in the list, so it needs three entries; `aggUrl` comes from the base and `publicIpUrl`
    // from entry 2.
    files['/c'] = doc([{}, {}, { publicIpUrl: 'http://c' }]);
    expect(await ZConfig.instance.fetch()).toEqual({
      index: 2,
      config: { aggUrl: 'http://remote', publicIpUrl: 'http://c' },
    });
  });

  it('yields nothing when no URL serves a configuration', async () => {
    files['/cfg/allapp/allurl.json'] = enc({ stock: [`${server.url}/missing`] });
    expect(await ZConfig.instance.fetch()).toBeNull();
  });

  it('replaces the configuration after a fetch, keeping keys the server left out', async () => {
    files['/cfg/allapp/allurl.json'] = enc({ stock: [`${server.url}/d`] });
    // A null entry counts as an empty one, so the base is used alone.
    files['/d'] = enc({ base: { aggUrl: 'http://fresh' }, stock: [null] });
    let notified = 0;
    // Added before the first load, so the single notification expected below covers both that load
    // and the fetch.
    ZConfig.instance.addListener(() => notified++);
    await ZConfig.instance.ensureInitialized();
    // Polled because initializing does not wait for the fetch.
    await expect.poll(() => ZConfig.instance.aggUrl).toBe('http://fresh');
    expect(ZConfig.instance.publicIpUrl).toBe('http://ip');
    expect(notified).toBe(1);
  });
});
