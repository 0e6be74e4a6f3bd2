// @vitest-environment node
import { resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import config from '../vite.config';
import { classicChunk, compileHint, frameworkModule, withClassicTags } from './startChunkPlugin.mjs';

describe('the start chunk', () => {
  it('becomes a classic script opened by the compile hint, with its map two lines down, and a module that calls it', () => {
    const map = { version: 3, mappings: 'AAAA;AACA', sources: ['a.ts'] };
    const emitted = new Map<string, string>();
    const chunk = {
      type: 'chunk',
      name: 'start',
      fileName: 'assets/start-x.js',
      code: 'import{a as b}from"./framework-y.js";\nconst c=b+1;export{c as d};',
      map: { ...map },
    };
    const bundle: Record<string, unknown> = {
      'assets/start-x.js': chunk,
      'assets/start-x.js.map': { type: 'asset', source: JSON.stringify(map) },
    };
    const file = classicChunk(bundle, chunk, (name, source) => emitted.set(name, source));
    expect(file).toMatch(/^assets\/start-classic-[\w-]{8}\.js$/);
    const classic = emitted.get(file) ?? '';
    expect(classic.split('\n')[0]).toBe(compileHint);
    expect(classic.split('\n')[3]).toBe(`const c=b+1;${' '.repeat('export{c as d};'.length)}`);
    expect(JSON.parse(emitted.get(`${file}.map`) ?? '{}').mappings).toBe(';;AAAA;AACA');
    expect(bundle['assets/start-x.js.map']).toBeUndefined();
    expect(chunk.code).toContain('import{a as b}from"./framework-y.js";');
    expect(chunk.code).toContain('__qnChunk.call(void 0,b,import.meta)');
    expect(chunk.code).toMatch(/export\{__qnE0 as d\};$/);

    const html = withClassicTags(
      '<head><script type="module" crossorigin src="/assets/index-z.js"></script><link rel="modulepreload"></head>',
      ['<script defer src="/assets/c.js"></script>'],
    );
    expect(html).toBe(
      '<head><script type="module" crossorigin src="/assets/index-z.js"></script>\n    <script defer src="/assets/c.js"></script><link rel="modulepreload"></head>',
    );
  });
});

// Two real builds, the second with one start module changed, as a new version of the app would be.
describe('the framework chunk', () => {
  type Chunk = { type: 'chunk'; name: string; fileName: string; moduleIds: string[] };
  const changed = resolve('src/shell/pages.ts');
  // What the first screen does not need, each left to a chunk that loads after it or with its pages: the country
  // table, the Home tab's requests and the rankings' medals (the warm-ups load with Home), the shared sign-in, the
  // tab page and the not-found page (with the app bar it would bring).
  const leftToLater =
    /src\/(locale\/country\/countryTable|home\/api|rankings\/assets|usercenter\/union\/unionLoginDataManage|shell\/index\/page|shell\/notfound\/notFoundPage)\.tsx?$/;

  async function outputsOf(appChange: boolean): Promise<{ type: string; fileName: string }[]> {
    const plugins = (config.plugins ?? [])
      .flat()
      .filter((p): p is Plugin => !!p && typeof p === 'object' && 'name' in p)
      // Both work on the written files, and this build writes none.
      .filter((p) => p.name !== 'precompress' && !p.name.startsWith('vite-plugin-pwa'));
    const change: Plugin = {
      name: 'app-change',
      transform: (code, id) => (appChange && id === changed ? `${code}\nglobalThis.qnChanged = 1;\n` : null),
    };
    const out = await build({
      ...config,
      configFile: false,
      // The demo's settings: a build without settings is refused.
      mode: 'demo',
      logLevel: 'silent',
      plugins: [...plugins, change],
      build: { ...config.build, write: false, sourcemap: false },
    });
    const outputs = (Array.isArray(out) ? out : [out]) as { output: unknown[] }[];
    return outputs.flatMap((o) => o.output) as { type: string; fileName: string }[];
  }

  it('holds the framework libraries the start uses and nothing of the app, under a name a new app version keeps', async () => {
    const [beforeFiles, afterFiles] = [await outputsOf(false), await outputsOf(true)];
    const chunksOf = (files: { type: string }[]) => files.filter((c): c is Chunk => c.type === 'chunk');
    const assetsOf = (files: { type: string; fileName: string }[]) =>
      files.filter((c) => c.type === 'asset').map((c) => c.fileName);
    const [before, after] = [chunksOf(beforeFiles), chunksOf(afterFiles)];
    const named = (chunks: Chunk[], name: string) => chunks.filter((c) => c.name === name);
    const [framework] = named(before, 'framework');
    const [start] = named(before, 'start');
    expect(named(before, 'framework')).toHaveLength(1);
    const packages = new Set(
      framework.moduleIds.map((id) => id.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1]),
    );
    // React and MobX always; the observer binding only while a start screen observes (the launch look and the
    // guide do not, so it comes with the first tab).
    const frameworkPackages = [
      'react',
      'react-dom',
      'scheduler',
      'mobx',
      'mobx-react-lite',
      'use-sync-external-store',
    ];
    for (const name of ['react', 'react-dom', 'scheduler', 'mobx']) expect(packages).toContain(name);
    expect([...packages].filter((p) => !frameworkPackages.includes(p as string))).toEqual([]);
    expect(framework.moduleIds.filter((id) => !frameworkModule.test(id))).toEqual([]);
    expect(start.moduleIds.filter((id) => frameworkModule.test(id))).toEqual([]);
    expect(start.moduleIds).toContain(changed);
    expect(start.moduleIds.filter((id) => leftToLater.test(id))).toEqual([]);
    // The Home tab's chunk is listed for a later start's first script, not fetched by a first start's page.
    const page = beforeFiles.find((f) => f.fileName === 'index.html') as { source?: string } | undefined;
    const [home] = before.filter((c) => c.moduleIds.some((id) => /src\/home\/pageChunk\.ts$/.test(id)));
    expect(page?.source).toMatch(new RegExp(`<meta name="qn-first-tab" content="[^"]*/${home.fileName}[ "]`));
    expect(page?.source).not.toContain(`href="/${home.fileName}"`);

    expect(named(after, 'start')[0].fileName).not.toBe(start.fileName);
    expect(named(after, 'framework')[0].fileName).toBe(framework.fileName);
    // Its classic script too (see classicChunk.mjs).
    const classicOf = (files: { type: string; fileName: string }[]) =>
      assetsOf(files).filter((f) => /framework-classic-[^.]+\.js$/.test(f));
    expect(classicOf(beforeFiles)).toHaveLength(1);
    expect(classicOf(afterFiles)).toEqual(classicOf(beforeFiles));
  }, 120_000);
});
