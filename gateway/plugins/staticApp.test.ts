/*
 * Runs the static host against a small build written to a temporary directory. The files are
 * written and precompressed while the module loads, then one Fastify instance is started and
 * shared by the tests, which send it injected requests without opening a port. They check
 * encoding, caching and the fallback to the index page.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressDir } from '../../scripts/precompressPlugin.mjs';
import { staticAppPlugin } from './staticApp';

// A small build: an index page, a hashed script large enough to be compressed, the WebAssembly, a public file.
const root = mkdtempSync(join(tmpdir(), 'qn-static-'));
/**
 * 3,224 characters of repeated text, so a compressed answer falls well below the quarter, 806,
 * tested further down.
 */
const script = `export const text = ${JSON.stringify('quarnel '.repeat(400))};\n`;
mkdirSync(join(root, 'assets'));
writeFileSync(
  join(root, 'index.html'),
  `<!doctype html><title>Quarnel</title>${'<p>launch</p>'.repeat(100)}`,
);
writeFileSync(join(root, 'assets', 'index-B046VQfi.js'), script);
// Not real WebAssembly: the content type follows from the file name, so filler bytes will do.
writeFileSync(join(root, 'assets', 'sqlite3-1OfyVWLO.wasm'), Buffer.alloc(4096, 7));
writeFileSync(join(root, 'manifest.webmanifest'), JSON.stringify({ name: 'Quarnel', pad: 'x'.repeat(2000) }));
// Has to follow the writes above, as it can only compress files that already exist.
precompressDir(root);

const app = Fastify();
beforeAll(async () => {
  await app.register(staticAppPlugin, { root });
  await app.ready();
});
afterAll(() => app.close());

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });

describe('static app host', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('answers Accept-Encoding %s with %s, the type of the file and Vary', async (accept, encoding) => {
    const res = await get('/assets/index-B046VQfi.js', { 'accept-encoding': accept });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/^(application|text)\/javascript/);
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    // inject does not decompress, so rawPayload has the size that was sent; without an encoding
    // the body must be the script unchanged.
    if (!encoding) expect(res.body).toBe(script);
    else expect(res.rawPayload.length).toBeLessThan(script.length / 4);
  });

  it('keeps hashed assets for a year and has index.html, its fallback and public files revalidated', async () => {
    const hashed = await get('/assets/index-B046VQfi.js');
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const wasm = await get('/assets/sqlite3-1OfyVWLO.wasm', { 'accept-encoding': 'br' });
    expect([wasm.headers['content-type'], wasm.headers['cache-control']]).toEqual([
      'application/wasm',
      'public, max-age=31536000, immutable',
    ]);
    // No file exists for /stock/index; having no extension, it reaches the not-found handler and
    // gets index.html.
    for (const url of ['/', '/stock/index', '/manifest.webmanifest']) {
      const res = await get(url, { 'accept-encoding': 'gzip' });
      expect(res.statusCode, url).toBe(200);
      expect(res.headers['cache-control'], url).toBe('no-cache');
    }
    expect((await get('/manifest.webmanifest')).headers['content-type']).toMatch(
      /^application\/manifest\+json/,
    );
    expect((await get('/')).headers['content-type']).toMatch(/^text\/html/);
  });

  it('answers a revalidation of index.html with 304, and a missing asset with 404 instead of the app', async () => {
    const first = await get('/');
    const etag = String(first.headers.etag);
    // String() turns a missing header into the text "undefined", so this catches an absent ETag
    // before it is sent back.
    expect(etag).not.toBe('undefined');
    expect((await get('/', { 'if-none-match': etag })).statusCode).toBe(304);
    // The .js ending keeps the not-found handler from answering with index.html, which a browser
    // would otherwise try to run as a script.
    expect((await get('/assets/gone-12345678.js')).statusCode).toBe(404);
  });
});
