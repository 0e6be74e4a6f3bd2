/*
 * Cross-checks the sources that must agree on the app's pages: each area's page table, the chunk
 * behind it, the route declarations and the entry's own source text. The files are found by
 * pattern and loaded eagerly, then matched by path and export name, so a new area is compared
 * without being listed here.
 */
import { describe, expect, it } from 'vitest';
import { composePages, type PageTable } from './framework/router/pageTable';
import type { ParamSchema, Route } from './framework/router/route';
import mainSource from './main.tsx?raw';
import { brokerRoutes } from './routes/broker';
import { devToolRoutes, mineRoutes } from './routes/mine';
import { newsRoutes } from './routes/news';
import { shellRoutes } from './routes/shell';
import { loginSheetUri } from './routes/usercenter';
import { settings } from './settings';

// Every area's page table, found by its file name, so an area that forgets the entry still takes part.
const files = import.meta.glob<Record<string, PageTable>>('./*/pages.ts', { eager: true });
// The locale area and the user center register their pages through their own modules.
const ownModule = new Set(['./locale/pages.ts', './usercenter/pages.ts']);

/**
 * One entry per exported table, so an area with two exports is checked twice.
 */
const stockTables = Object.entries(files)
  .filter(([file]) => !ownModule.has(file))
  .flatMap(([file, exports]) => Object.entries(exports).map(([name, table]) => ({ file, name, table })));

// The pages behind each area's table, loaded in a chunk of their own.
const chunkFiles = import.meta.glob<Record<string, PageTable>>('./*/pageChunk.ts', { eager: true });

// Each area's route declarations: the routes in the tables its file of src/routes/ exports.
const routeFiles = import.meta.glob<Record<string, unknown>>(['./routes/*.ts', '!./routes/*.test.ts'], {
  eager: true,
});
/**
 * Routes are told by their shape, a string `path` and a `read` member, since a routes file may
 * export other things too.
 */
const isRoute = (v: unknown): v is Route<ParamSchema> =>
  typeof v === 'object' && v !== null && typeof (v as Route).path === 'string' && 'read' in v;
/**
 * Looks one level deep, at the members of each exported object. The set keeps a route object that
 * appears in two tables once; an area without a routes file gives an empty set.
 */
function declared(file: string): Set<Route<ParamSchema>> {
  const out = new Set<Route<ParamSchema>>();
  for (const value of Object.values(routeFiles[file] ?? {}))
    if (typeof value === 'object' && value !== null)
      for (const r of Object.values(value)) if (isRoute(r)) out.add(r);
  return out;
}
// The shell's table holds only the main tab page: its start pages come with its module.
const routesOf = (tableFile: string) =>
  tableFile === './shell/pages.ts'
    ? new Set([shellRoutes.index])
    : declared(tableFile.replace(/^\.\/(\w+)\/pages\.ts$/, './routes/$1.ts'));
// The developer pages are in a table only in a build with the developer tools.
const devPaths = new Set(Object.values(devToolRoutes).map((r) => r.path));
/**
 * Without the developer tools their paths are dropped from the expected side as well, so the
 * comparison holds in both builds.
 */
const served = (path: string) => settings.devTools || !devPaths.has(path);

describe("the app's page tables", () => {
  it('name, for every area loaded in a chunk, exactly the paths its chunk serves', () => {
    // Guards the loop below: if the pattern matched no files, it would pass without checking
    // anything.
    expect(Object.keys(chunkFiles).length).toBeGreaterThan(5);
    for (const [file, exports] of Object.entries(chunkFiles)) {
      // For example "./news/pageChunk.ts" is paired with "./news/pages.ts", and both must export
      // the table under the same name.
      const tables = files[file.replace('pageChunk', 'pages')];
      for (const [name, table] of Object.entries(exports)) {
        // The two prefixes are left out on this side only, so a chunk that served such a path
        // would fail the comparison.
        const paths = Object.keys(tables?.[name] ?? {}).filter(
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

  it("give the stock module each area's declared routes, each table composed by the entry", () => {
    expect(stockTables.map((t) => t.name)).toContain('shellPages');
    // The import is not followed by a parenthesis, so the text starts at the call and an area that
    // is merely imported does not count.
    const composed = mainSource.slice(mainSource.indexOf('composePages('));
    for (const { file, name, table } of stockTables) {
      const routes = [...routesOf(file)];
      const paths = routes.map((r) => r.path).filter(served);
      expect(Object.keys(table).sort(), file).toEqual(paths.sort());
      // The comma is part of the match, so the last table in the call needs its trailing comma
      // too.
      expect(composed, `${name} of ${file}`).toMatch(new RegExp(`\\b${name},`));
    }
  });

  it('declare the 53 stock routes once each: no two declarations share a path', () => {
    // The shell's table yields this same route object again below, and the set counts it once.
    const stock = new Set([shellRoutes.index]);
    for (const file of Object.keys(files))
      if (!ownModule.has(file)) for (const r of routesOf(file)) stock.add(r);
    // The set above compares objects, not paths, so two declarations of one path both remain and
    // make the lengths differ.
    const paths = [...stock].map((r) => r.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).toHaveLength(53);
  });

  it('open a registered page from every declared route, those the shell opens among them', () => {
    // Unlike the stock check, this one takes in the locale and user center tables as well.
    const table = composePages(...Object.values(files).flatMap((exports) => Object.values(exports)));
    for (const file of Object.keys(files))
      for (const r of routesOf(file))
        if (served(r.path)) expect(table[r.path], r.path).toBeTypeOf('function');
    expect(loginSheetUri().toString()).toBe('/ucinterface/login?isHideUnion=true');
    expect(brokerRoutes.detail.uri({ qnCode: '001001' }).toString()).toBe(
      '/stock/broker/detail?qnCode=001001',
    );
    // The nested address must be escaped to stay one parameter, and an empty title still appears
    // as "title=".
    expect(mineRoutes.web.uri({ url: 'https://a.example/', title: '' }).toString()).toBe(
      '/stock/jump-webpage?url=https%3A%2F%2Fa.example%2F&title=',
    );
    expect(newsRoutes.article.uri({ code: 'A1', languageId: '2' }).toString()).toBe(
      '/stock/home/article?code=A1&languageId=2',
    );
  });
});
