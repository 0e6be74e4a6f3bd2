// @vitest-environment node
import { resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import config from '../vite.config';
import { compileHint, frameworkModule, startChunkPlugin } from './startChunkPlugin.mjs';

type Hook = { handler: (options: unknown, bundle: Record<string, unknown>) => void };

describe('the start chunk', () => {
  it('opens with the compile hint, and its maps move down by the one line', () => {
    const map = { version: 3, mappings: 'AAAA;AACA', sources: ['a.ts'] };
    const bundle: Record<string, unknown> = {
      'assets/start-x.js': {
        type: 'chunk',
        name: 'start',
        fileName: 'assets/start-x.js',
        code: 'a;\nb;',
        map: { ...map },
      },
      'assets/start-x.js.map': { type: 'asset', source: JSON.stringify(map) },
      'assets/page-y.js': {
        type: 'chunk',
        name: 'pageChunk',
        fileName: 'assets/page-y.js',
        code: 'c;',
        map: { ...map },
      },
    };
    (startChunkPlugin().generateBundle as unknown as Hook).handler({}, bundle);
    const start = bundle['assets/start-x.js'] as { code: string; map: { mappings: string } };
    expect(start.code).toBe(`${compileHint}\na;\nb;`);
    expect(start.map.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse((bundle['assets/start-x.js.map'] as { source: string }).source).mappings).toBe(
      ';AAAA;AACA',
    );
    expect((bundle['assets/page-y.js'] as { code: string }).code).toBe('c;');
  });
});

// Two real builds, the second with one start module changed, as a new version of the app would be.
describe('the framework chunk', () => {
  type Chunk = { type: 'chunk'; name: string; fileName: string; moduleIds: string[] };
  const changed = resolve('src/shell/pages.ts');

  async function chunksOf(appChange: boolean): Promise<Chunk[]> {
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
    return outputs.flatMap((o) => o.output).filter((c): c is Chunk => (c as Chunk).type === 'chunk');
  }

  it('holds the framework libraries the start uses and nothing of the app, under a name a new app version keeps', async () => {
    const before = await chunksOf(false);
    const after = await chunksOf(true);
    const named = (chunks: Chunk[], name: string) => chunks.filter((c) => c.name === name);
    const [framework] = named(before, 'framework');
    const [start] = named(before, 'start');
    expect(named(before, 'framework')).toHaveLength(1);
    const packages = new Set(
      framework.moduleIds.map((id) => id.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1]),
    );
    expect(packages).toEqual(
      new Set(['react', 'react-dom', 'scheduler', 'mobx', 'mobx-react-lite', 'use-sync-external-store']),
    );
    expect(framework.moduleIds.filter((id) => !frameworkModule.test(id))).toEqual([]);
    expect(start.moduleIds.filter((id) => frameworkModule.test(id))).toEqual([]);
    expect(start.moduleIds).toContain(changed);

    expect(named(after, 'start')[0].fileName).not.toBe(start.fileName);
    expect(named(after, 'framework')[0].fileName).toBe(framework.fileName);
  }, 120_000);
});
