import { describe, expect, it } from 'vitest';
import { composePages, type PageTable } from './framework/router/pageTable';
import mainSource from './main.tsx?raw';
import { isStockPath } from './shell/routes/stockPaths';

// Every area's page table, found by its file name, so an area that forgets the entry still takes part.
const files = import.meta.glob<Record<string, PageTable>>('./*/pages.ts', { eager: true });
// The locale area and the user center register their pages through their own modules.
const ownModule = new Set(['./locale/pages.ts', './usercenter/pages.ts']);

const stockTables = Object.entries(files)
  .filter(([file]) => !ownModule.has(file))
  .flatMap(([file, exports]) => Object.entries(exports).map(([name, table]) => ({ file, name, table })));

// The pages behind each area's table, loaded in a chunk of their own.
const chunkFiles = import.meta.glob<Record<string, PageTable>>('./*/pageChunk.ts', { eager: true });

describe("the app's page tables", () => {
  it('name, for every area loaded in a chunk, exactly the paths its chunk serves', () => {
    expect(Object.keys(chunkFiles).length).toBeGreaterThan(5);
    for (const [file, exports] of Object.entries(chunkFiles)) {
      const declared = files[file.replace('pageChunk', 'pages')];
      for (const [name, table] of Object.entries(exports)) {
        const paths = Object.keys(declared?.[name] ?? {}).filter(
          (p) => !p.startsWith('/stock/dev') && !p.startsWith('/stock/mellick'),
        );
        expect(Object.keys(table).sort(), `${name} of ${file}`).toEqual(paths.sort());
      }
    }
  });

  it('compose without a path given twice', () => {
    expect(() =>
      composePages(...Object.values(files).flatMap((exports) => Object.values(exports))),
    ).not.toThrow();
  });

  it('give only stock paths to the stock module, each table composed by the entry', () => {
    expect(stockTables.map((t) => t.name)).toContain('shellPages');
    const composed = mainSource.slice(mainSource.indexOf('composePages('));
    for (const { file, name, table } of stockTables) {
      expect(
        Object.keys(table).filter((path) => !isStockPath(path)),
        file,
      ).toEqual([]);
      expect(composed, `${name} of ${file}`).toMatch(new RegExp(`\\b${name},`));
    }
  });
});
