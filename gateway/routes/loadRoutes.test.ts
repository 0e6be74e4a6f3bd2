// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { joinRoutes } from '../protocol/routeRegistry';
import { loadRoutes } from './loadRoutes';

/**
 * The generated files live in a temporary folder, where a relative import would not find the
 * registry, so the path is absolute. Backslashes become slashes because the path is pasted into
 * source text, where a backslash starts an escape.
 */
const registryModule = resolve(__dirname, '../protocol/routeRegistry.ts').replace(/\\/g, '/');
/**
 * Builds the source of an area file whose handlers return their own route name: area(['x$y'])
 * exports a table with 'x$y': () => 'x$y'.
 */
const area = (routes: string[]) =>
  `import { defineRoutes } from '${registryModule}';\nexport default defineRoutes({ ${routes.map((r) => `'${r}': () => '${r}'`).join(', ')} });\n`;

let dir = '';
// Tests that make no folder still pass here with the path of an earlier one; force keeps removing
// it a second time from throwing.
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('route discovery', () => {
  it('serves every area file of the folder, leaving tests aside', async () => {
    dir = mkdtempSync(join(tmpdir(), 'gw-routes-'));
    writeFileSync(join(dir, 'news.ts'), area(['news$list', 'news$detail']));
    writeFileSync(join(dir, 'broker.ts'), area(['quarnel$brokerdetail']));
    // Importing this file would throw, so a loadRoutes that resolves proves it was skipped.
    writeFileSync(join(dir, 'broker.test.ts'), 'throw new Error("not an area");');
    // broker.ts loads before news.ts, yet its route is expected last: routes() answers in name
    // order, not load order.
    expect((await loadRoutes(dir)).routes()).toEqual(['news$detail', 'news$list', 'quarnel$brokerdetail']);
  });

  it('takes the test-mode controls an area file exports beside its routes', async () => {
    dir = mkdtempSync(join(tmpdir(), 'gw-routes-'));
    const controls = resolve(__dirname, '../testmode/controls.ts').replace(/\\/g, '/');
    writeFileSync(
      join(dir, 'usercenter.ts'),
      `${area(['uc$login'])}import { defineControls } from '${controls}';\nexport const controls = defineControls({ 'GET last-code': () => 1 });\n`,
    );
    const registry = await loadRoutes(dir);
    // The area in the path comes from the file name, the method and the tail from the control's
    // key.
    expect(registry.controls().map((c) => `${c.method} ${c.path}`)).toEqual([
      'GET /__demo/usercenter/last-code',
    ]);
  });

  it('refuses to start when two areas serve one route', async () => {
    dir = mkdtempSync(join(tmpdir(), 'gw-routes-'));
    writeFileSync(join(dir, 'a.ts'), area(['x$y']));
    writeFileSync(join(dir, 'b.ts'), area(['x$y']));
    // Files load in name order, so a.ts claims the route first and b is the one refused.
    await expect(loadRoutes(dir)).rejects.toThrow(/x\$y of b is already served by a/);
  });

  it('joins the flow files of one area, refusing a route two of them define', () => {
    const signIn = { uc$login: () => 1 };
    expect(Object.keys(joinRoutes(signIn, { uc$logout: () => 2 }))).toEqual(['uc$login', 'uc$logout']);
    expect(() => joinRoutes(signIn, { uc$login: () => 3 })).toThrow(/uc\$login is defined twice/);
  });

  // It imports every area file cold, which takes a few seconds on a busy machine.
  it('serves the gateway folder itself without a clash', { timeout: 30_000 }, async () => {
    // Without an argument loadRoutes reads its own folder, and any clash there would reject.
    // arrayContaining lets areas be added without touching this test.
    expect((await loadRoutes()).routes()).toEqual(expect.arrayContaining(['coinmarket$currencylist']));
  });
});
