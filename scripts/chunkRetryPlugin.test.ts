// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { retryImport, rewriteDynamicImports } from './chunkRetryPlugin.mjs';

const base = 'https://app.test/assets/start-a.js';
/**
 * What `./Page-b.js` resolves to against `base`, and so the key under which `retryImport` keeps
 * its state.
 */
const chunk = 'https://app.test/assets/Page-b.js';

/** A module map that keeps failed fetches, as older engines do: a URL that failed once fails for good. */
function keepingEngine() {
  const failed = new Set<string>();
  const requests: string[] = [];
  let online = false;
  const load = (url: string) => {
    // Refused before it is recorded: `requests` lists only the loads that would reach the network.
    if (failed.has(url))
      return Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${url}`));
    requests.push(url);
    if (!online) {
      failed.add(url);
      return Promise.reject(new TypeError('network'));
    }
    return Promise.resolve({ url });
  };
  return { load, requests, goOnline: () => (online = true) };
}

afterEach(() => {
  // The state lives on `globalThis` and outlasts a test. Left in place, the URL remembered by the
  // first test would be loaded at once in the second, which uses the same chunk.
  delete (globalThis as { __qnChunkUrls?: unknown }).__qnChunkUrls;
});

describe('retryImport', () => {
  it('loads a chunk dropped once under a fresh URL where the engine keeps the failure, and reuses that URL', async () => {
    const engine = keepingEngine();
    await expect(retryImport('./Page-b.js', base, () => engine.load(chunk), engine.load)).rejects.toThrow(
      'network',
    );
    engine.goOnline();
    // One failure is on record, so after the chunk's own URL rejects again the load moves on to
    // `?retry=1`.
    await expect(retryImport('./Page-b.js', base, () => engine.load(chunk), engine.load)).resolves.toEqual({
      url: `${chunk}?retry=1`,
    });
    // A later import of the same chunk gets the instance that loaded, not a third copy or the failed URL.
    await expect(retryImport('./Page-b.js', base, () => engine.load(chunk), engine.load)).resolves.toEqual({
      url: `${chunk}?retry=1`,
    });
    // The second try of the plain URL is absent, since the engine refused it without a request.
    // The last entry is the third import, which goes straight to the remembered URL; this fake
    // records repeated successful loads too.
    expect(engine.requests).toEqual([chunk, `${chunk}?retry=1`, `${chunk}?retry=1`]);
  });

  it('tries the same URL first, where the engine fetches a failed module again', async () => {
    const requests: string[] = [];
    let online = false;
    const load = (url: string) => {
      requests.push(url);
      return online ? Promise.resolve({ url }) : Promise.reject(new TypeError('network'));
    };
    await expect(retryImport('./Page-b.js', base, () => load(chunk), load)).rejects.toThrow();
    await expect(retryImport('./Page-b.js', base, () => load(chunk), load)).rejects.toThrow();
    online = true;
    await expect(retryImport('./Page-b.js', base, () => load(chunk), load)).resolves.toEqual({ url: chunk });
    // The first import stops after one request, the second tries the plain URL and then
    // `?retry=1`, and the third succeeds on the plain URL.
    expect(requests).toEqual([chunk, chunk, `${chunk}?retry=1`, chunk]);
  });
});

describe('rewriteDynamicImports', () => {
  it("routes the chunk's own dynamic imports through the retry, in every quote form, and nothing else", () => {
    const code =
      'a=()=>import(`./X-1.js`);b=()=>import("./Y-2.js");c=import(\'./X-1.js\');d=import(`./Other.js`);';
    // `Other.js` is missing from `dynamicImports`, so its import must come out unchanged.
    const out = rewriteDynamicImports(code, {
      fileName: 'assets/main.js',
      dynamicImports: ['assets/X-1.js', 'assets/Y-2.js'],
    });
    // Only the end is compared, because the helper's source is put in front of the code.
    expect(
      out?.code.endsWith(
        'a=()=>__qnRetryImport(`./X-1.js`,import.meta.url,()=>import(`./X-1.js`));' +
          'b=()=>__qnRetryImport("./Y-2.js",import.meta.url,()=>import("./Y-2.js"));' +
          "c=__qnRetryImport('./X-1.js',import.meta.url,()=>import('./X-1.js'));d=import(`./Other.js`);",
      ),
    ).toBe(true);
    expect(out?.code.startsWith('const __qnRetryImport=')).toBe(true);
    expect(rewriteDynamicImports('x=1', { fileName: 'assets/main.js', dynamicImports: [] })).toBeNull();
  });
});
