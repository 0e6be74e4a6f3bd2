/*
 * Checks the flag routes end to end on one shared Fastify instance: which drawing an address leads
 * to, how it is compressed, and what a code without a flag gets. The drawings are told apart by
 * the id inside the SVG text.
 */
import { gunzipSync } from 'node:zlib';
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { countryRows } from '../../src/locale/country/countryTable';
import { staticFlagsPlugin } from './staticFlags';

const app = Fastify();
beforeAll(async () => {
  await app.register(staticFlagsPlugin);
  await app.ready();
});
afterAll(() => app.close());

const get = (url: string, encoding = 'identity') =>
  app.inject({ method: 'GET', url, headers: { 'accept-encoding': encoding } });
/**
 * Column 0 is the two-letter code and column 3 the picture id, the pair the plugin maps the other
 * way for round flags.
 */
const pictureOf = (two: string) => countryRows.find((r) => r[0] === two)![3];

describe('flags', () => {
  it.each([
    [
      'the app\'s flag address, "UK" for the United Kingdom',
      `/flag/${pictureOf('UK')}/UK.png_zelk-template-global`,
      'gb',
    ],
    ["the gateway records' flag address", '/flag/demo/US.png', 'us'],
    ["the app's round flag by picture id", `/flag-c/${pictureOf('CN')}.png_zelk-template-global`, 'cn'],
    ["the gateway records' round flag by code", '/flag-c/DE.png', 'de'],
  ])('serves the real flag at %s', async (_, url, file) => {
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(res.body).toContain(`id="flag-icons-${file}"`);
    // Only the round wrapper adds this clipping circle.
    if (url.includes('/flag-c/')) expect(res.body).toContain('<circle cx="256" cy="256" r="256"/>');
  });

  it('sends them compressed when asked, and the made-up stand-in for a code without a flag', async () => {
    const res = await get('/flag/demo/US.png', 'gzip, br');
    // Brotli wins when both are accepted, even though gzip is listed first.
    expect(res.headers['content-encoding']).toBe('br');
    const gz = await get('/flag/demo/US.png', 'gzip');
    expect(gunzipSync(gz.rawPayload).toString()).toContain('flag-icons-us');
    const unknown = await get('/flag/demo/ZZ.png');
    expect([unknown.statusCode, unknown.body.includes('flag-icons')]).toEqual([200, false]);
    expect((await get('/flag/demo/..%2F..%2Fpackage.png')).body).not.toContain('"name"');
  });
});
