// Dynamic imports that can be tried again after a dropped download.
//
// Browser engines of this generation (Chromium up to about 150, WebKit, Gecko) keep a failed module fetch in
// their module map: importing the same URL again rejects at once, without a request, until the page reloads.
// Newer Chromium builds fetch it again. Every `import()` of a chunk in the build goes through `retryImport`:
// the first try imports the chunk's own URL; after a failure, the next try imports that URL again (which is
// enough where failures are not kept) and, when that rejects too, the same file under a fresh query, which
// such a module map has never seen. A fresh URL is a second module instance only if the first one ever
// evaluated, and a failed one never did.
import MagicString from 'magic-string';

/**
 * The runtime side, inlined into each chunk that imports others (its source is copied, so it names nothing
 * outside itself). Per URL, `globalThis` keeps the URL that loaded (later imports reuse it: on an engine that
 * keeps failures the chunk's own URL stays failed) or the count of failures, shared by every chunk.
 */
export function retryImport(specifier, base, own, load = (url) => import(/* @vite-ignore */ url)) {
  const known = globalThis.__qnChunkUrls ?? new Map();
  globalThis.__qnChunkUrls = known;
  const url = new URL(specifier, base).href;
  const state = known.get(url);
  if (typeof state === 'string') return state === url ? own() : load(state);
  const failed = state ?? 0;
  const fresh = `${url}?retry=${failed}`;
  const attempt = own().then(
    (module) => [module, url],
    (error) => {
      if (failed === 0) throw error;
      return load(fresh).then((module) => [module, fresh]);
    },
  );
  return attempt.then(
    ([module, loaded]) => {
      known.set(url, loaded);
      return module;
    },
    (error) => {
      known.set(url, failed + 1);
      throw error;
    },
  );
}

const helperName = '__qnRetryImport';

/**
 * Wraps each `import(`./chunk.js`)` of the chunks a chunk imports in a call of `retryImport`, for the quote
 * forms the bundler writes. Only the exact file names of the chunk's own dynamic imports are touched.
 * Returns null when the chunk imports none.
 */
export function rewriteDynamicImports(code, chunk) {
  const dir = chunk.fileName.includes('/')
    ? chunk.fileName.slice(0, chunk.fileName.lastIndexOf('/') + 1)
    : '';
  const s = new MagicString(code);
  let rewritten = 0;
  for (const file of chunk.dynamicImports ?? []) {
    if (!file.endsWith('.js') || !file.startsWith(dir)) continue;
    const relative = `./${file.slice(dir.length)}`;
    for (const quote of ['`', '"', "'"]) {
      const call = `import(${quote}${relative}${quote})`;
      for (let at = code.indexOf(call); at !== -1; at = code.indexOf(call, at + call.length)) {
        // The import itself stays, as the first try: the preload step finds its dependencies by it.
        s.overwrite(
          at,
          at + call.length,
          `${helperName}(${quote}${relative}${quote},import.meta.url,()=>${call})`,
        );
        rewritten++;
      }
    }
  }
  if (rewritten === 0) return null;
  s.prepend(`const ${helperName}=${retryImport.toString()};\n`);
  return { code: s.toString(), map: s.generateMap({ hires: true }) };
}

export function chunkRetryPlugin() {
  return {
    name: 'qn-chunk-retry',
    apply: 'build',
    enforce: 'post',
    renderChunk(code, chunk) {
      return rewriteDynamicImports(code, chunk);
    },
  };
}
