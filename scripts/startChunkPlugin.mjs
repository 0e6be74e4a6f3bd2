// Puts every module the app's start needs into one chunk. Left alone, the bundler gives each set of modules
// shared between the start and the lazily loaded pages a chunk of its own: some sixty small files at start,
// each compressed on its own (which costs about 15 KB gzip over one file) and each a request. The start is
// everything the entry's `import()` of the app reaches by static imports (the app's entry module aside), less
// what the page's first script (the storage worker's start) loads: that has a small chunk of its own, so the
// worker starts before the app's chunk is evaluated. The framework libraries the start uses (React, MobX and their
// helpers) are a chunk of their own, so that a new version of the app leaves them in the browser's cache.
import { resolve } from 'node:path';

const appEntry = resolve('src/main.tsx');
const bootEntry = resolve('src/framework/entry/boot.ts');

/** The modules of the framework chunk: these packages' files. */
export const frameworkModule =
  /[\\/]node_modules[\\/](react|react-dom|scheduler|mobx|mobx-react-lite|use-sync-external-store)[\\/]/;

// Tells V8 that the functions of the file run at load, so it compiles them with the file, off the main thread,
// instead of one at a time on the main thread when each is first called. The start chunk is code that runs at
// once (the framework, React, the first screen), which is what the hint is for. It must open the file.
export const compileHint = '//# allFunctionsCalledOnLoad';

/** The modules reachable from `from` through static imports. */
function staticGraph(getInfo, from) {
  const seen = new Set();
  const stack = [from];
  while (stack.length > 0) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    const info = getInfo(id);
    if (info) for (const next of info.importedIds) stack.push(next);
  }
  return seen;
}

// Both run at once at start.
const hinted = new Set(['start', 'framework']);

export function startChunkPlugin() {
  let boot = new Set();
  let start = new Set();
  return {
    name: 'quarnel-start-chunk',
    apply: 'build',
    buildEnd() {
      const getInfo = (id) => this.getModuleInfo(id);
      boot = staticGraph(getInfo, bootEntry);
      start = new Set([...staticGraph(getInfo, appEntry)].filter((id) => !boot.has(id)));
      // The entry module stays in a chunk of its own: it awaits chunks (the test build's demo pages, the native
      // facilities) that import the start chunk, which must have finished running by then.
      start.delete(appEntry);
    },
    // After the bundler's own additions at the top of chunks (its preload helper's table), so the hint opens
    // the file.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !hinted.has(chunk.name)) continue;
          chunk.code = `${compileHint}\n${chunk.code}`;
          // Every line moves down by one, in the chunk's map and in the map file already made from it.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset') {
            const map = JSON.parse(String(mapFile.source));
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
    // The groups read the sets when the chunks are planned, after the module graph is complete. The first
    // script's modules (and the bundler's preload helper it uses to import the app) get a chunk of their own
    // first: left to the start group's chunk, they would make the page's first script wait for all of it.
    // Only the framework modules the start reaches: a part of them only a lazy page uses stays with that page.
    groups: () => [
      { name: 'framework', priority: 3, test: (id) => start.has(id) && frameworkModule.test(id) },
      { name: 'boot', priority: 2, test: (id) => boot.has(id) || id.includes('vite/preload-helper') },
      { name: 'start', priority: 1, test: (id) => start.has(id) },
    ],
  };
}
