// Puts every module the app's start needs into one chunk. Left alone, the bundler gives each set of modules
// shared between the start and the lazily loaded pages a chunk of its own: some sixty small files at start,
// each compressed on its own (which costs about 15 KB gzip over one file) and each a request. The start is
// everything the entry's `import()` of the app reaches by static imports (the app's entry module aside), less
// what the page's first script (the storage worker's start) loads: that has a small chunk of its own, so the
// worker starts before the app's chunk is evaluated. The framework libraries the start uses (React, MobX and their
// helpers) are a chunk of their own, so that a new version of the app leaves them in the browser's cache. Both
// are shipped as classic scripts with small modules beside them (see classicChunk.mjs), so that V8 takes them from
// its code cache on every later start instead of compiling them again.
import { resolve } from 'node:path';
import { chunksGlobal, classicSplit, contentHash } from './classicChunk.mjs';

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

/**
 * Makes `chunk` a classic script (see classicChunk.mjs) opened by the compile hint, written beside it, and the
 * chunk itself the module that waits for it and calls it; the chunk's map moves to the classic script, whose
 * body is the chunk's code two lines down. Returns the classic script's file name.
 */
export function classicChunk(bundle, chunk, emit) {
  const { classic, module } = classicSplit(chunk.code, chunk.name);
  const code = `${compileHint}\n${classic}`;
  const fileName = chunk.fileName.replace(/[^/]*$/, `${chunk.name}-classic-${contentHash(code)}.js`);
  const tagId = `qn-chunk-${chunk.name}`;
  const key = JSON.stringify(chunk.name);
  // The page's tag runs it before the modules as a rule; a module evaluated first waits for its load, and a page
  // without the tag loads it here.
  chunk.code =
    `${module.replace(/^const\{/m, `const __qnChunk=self.${chunksGlobal}?.[${key}]??await new Promise((ok,fail)=>{let s=document.getElementById(${JSON.stringify(tagId)});if(!s){s=document.createElement("script");s.id=${JSON.stringify(tagId)};s.crossOrigin="";s.src=new URL(${JSON.stringify(`./${fileName.split('/').pop()}`)},import.meta.url).href;document.head.append(s)}s.addEventListener("load",()=>ok(self.${chunksGlobal}[${key}]));s.addEventListener("error",()=>fail(new Error(${JSON.stringify(`${fileName} did not load`)})))});\nconst{`)}`.replace(
      `=self.${chunksGlobal}[${key}].call(`,
      '=__qnChunk.call(',
    );
  const mapName = `${chunk.fileName}.map`;
  const mapFile = bundle[mapName];
  if (mapFile?.type === 'asset') {
    const map = JSON.parse(String(mapFile.source));
    map.mappings = `;;${map.mappings}`;
    map.file = fileName.split('/').pop();
    delete bundle[mapName];
    emit(`${fileName}.map`, JSON.stringify(map));
  }
  chunk.map = null;
  emit(fileName, code);
  return fileName;
}

/** The classic scripts' tags, after the page's module script so that it still starts the storage worker first. */
export function withClassicTags(html, tags) {
  const at = html.search(/<script type="module"[^>]*><\/script>/);
  if (at < 0) throw new Error('index.html has no module script for the classic scripts to follow');
  const end = html.indexOf('</script>', at) + '</script>'.length;
  return `${html.slice(0, end)}${tags.map((t) => `\n    ${t}`).join('')}${html.slice(end)}`;
}

export function startChunkPlugin() {
  let boot = new Set();
  let start = new Set();
  let base = '/';
  return {
    name: 'quarnel-start-chunk',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      const getInfo = (id) => this.getModuleInfo(id);
      boot = staticGraph(getInfo, bootEntry);
      start = new Set([...staticGraph(getInfo, appEntry)].filter((id) => !boot.has(id)));
      // The entry module stays in a chunk of its own: it awaits chunks (the test build's demo pages, the native
      // facilities) that import the start chunk, which must have finished running by then.
      start.delete(appEntry);
    },
    // After the bundler's own additions at the top of chunks (its preload helper's table), and after the page
    // has been written, so the hint opens the file and the page gets the classic scripts' tags.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const tags = [];
        for (const name of ['framework', 'start']) {
          const chunk = Object.values(bundle).find((c) => c.type === 'chunk' && c.name === name);
          if (!chunk) continue;
          const file = classicChunk(bundle, chunk, (fileName, source) =>
            this.emitFile({ type: 'asset', fileName, source }),
          );
          tags.push(`<script defer crossorigin id="qn-chunk-${name}" src="${base}${file}"></script>`);
        }
        const page = bundle['index.html'];
        if (page?.type === 'asset' && tags.length > 0)
          page.source = withClassicTags(String(page.source), tags);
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
