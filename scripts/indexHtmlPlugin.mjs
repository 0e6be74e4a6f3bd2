// What index.html needs from the build:
// - the launch look (brand background and picture) drawn by the page itself, from the same SVG the launch page
//   shows, so the first paint comes before any script and the app takes over without a visible change;
// - the stylesheets after that markup (in <body>), so they no longer hold back the first paint; the module
//   scripts still wait for them, so the app never renders unstyled;
// - a preload of the guide's first picture (a new user's first screen after the launch);
// - the list of the tab page's and the Home tab's files, which the page's first script fetches on a later start (a
//   first one shows the guide, which needs none of them).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { firstTabMeta } from '../src/framework/entry/firstTabPreload';

const marker = '<!--launch-look-->';

/** The launch picture as a data: address; an image from one loads while the page is parsed. */
export function launchLookImage(svgText) {
  const compact = svgText
    .replace(/<title>.*?<\/title>/s, '')
    .replace(/>\s+</g, '><')
    .trim();
  return `data:image/svg+xml,${encodeURIComponent(compact)}`;
}

/** Moves the <link rel="stylesheet"> tags of <head> to the start of <body>'s scripts. */
export function stylesheetsAfterMarkup(html) {
  const links = [];
  const head = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (tag) => {
    links.push(tag.trim());
    return '';
  });
  if (links.length === 0) return html;
  return head.replace(/(\s*)<\/body>/, `$1${links.join('$1')}$1</body>`);
}

/** The chunk whose entry module matches `entry`, with every chunk it imports statically and their stylesheets. */
function chunkGraph(bundle, entry) {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const top = chunks.find((c) => c.facadeModuleId && entry.test(c.facadeModuleId));
  const files = new Set();
  const css = new Set();
  if (!top) return { files, css };
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const visit = (chunk) => {
    if (files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const file of chunk.viteMetadata?.importedCss ?? []) css.add(file);
    for (const name of chunk.imports) if (byName.has(name)) visit(byName.get(name));
  };
  visit(top);
  return { files, css };
}

/**
 * The app is imported by the page's first script once the worker has started; its chunk, the chunks it imports
 * and their stylesheets are fetched from the start all the same.
 */
export function appPreloads(bundle, base, entry = /\/src\/main\.tsx$/) {
  const { files, css } = chunkGraph(bundle, entry);
  const tags = [
    ...[...files].map((f) => `<link rel="modulepreload" crossorigin href="${base}${f}">`),
    ...[...css].map((f) => `<link rel="stylesheet" crossorigin href="${base}${f}">`),
  ];
  return tags.map((t) => `    ${t}`).join('\n');
}

/**
 * The tab page's and the Home tab's chunks and stylesheets, listed for the page's first script
 * (src/framework/entry/firstTabPreload.ts), which fetches them (and has the chunks compiled off the main thread)
 * from the start of a later start: one past the guide shows them first. Whether to run them waits for the guide's
 * flag in storage; their fetch need not. A first start shows the guide, which needs none of them: it gets them
 * once the guide has painted. Only what the app's own preloads leave out; the stylesheets are fetched, not applied.
 */
export function firstTabPreloads(
  bundle,
  base,
  entries = [/\/src\/shell\/pageChunk\.ts$/, /\/src\/home\/pageChunk\.ts$/],
) {
  const app = chunkGraph(bundle, /\/src\/main\.tsx$/);
  const files = new Set();
  const css = new Set();
  for (const entry of entries) {
    const graph = chunkGraph(bundle, entry);
    for (const f of graph.files) if (!app.files.has(f)) files.add(f);
    for (const f of graph.css) if (!app.css.has(f)) css.add(f);
  }
  const urls = [...files, ...css];
  if (urls.length === 0) return [];
  return [`    <meta name="${firstTabMeta}" content="${urls.map((f) => `${base}${f}`).join(' ')}" />`];
}

/** @returns {import('vite').Plugin} */
export function indexHtmlPlugin() {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'index-html-start',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const svg = readFileSync(resolve(root, 'src/assets/shell/launch_bg.svg'), 'utf8');
        let out = html.replace(marker, `<img src="${launchLookImage(svg)}" alt="" decoding="sync" />`);
        if (!ctx.bundle) return out;
        const preloads = appPreloads(ctx.bundle, base)
          .split('\n')
          .filter((line) => line && !out.includes(line.trim()));
        // After the scripts' preloads, so the scripts are asked for first: over HTTP/1.1 the browser opens six
        // connections to a host, and a request beyond them waits for one to be free. Then the guide's first
        // picture: a new user's first screen after the launch, the largest thing on it, needed only after the
        // launch's half second. The SQLite WebAssembly is not preloaded: the storage worker fetches it itself,
        // and a worker's fetch never takes the page's preload (the browser fetched it twice and warned).
        const guide = Object.keys(ctx.bundle).find((f) => /(^|\/)guide1-[^/]*\.svg$/.test(f));
        if (guide)
          preloads.push(`    <link rel="preload" href="${base}${guide}" as="image" fetchpriority="high" />`);
        preloads.push(...firstTabPreloads(ctx.bundle, base));
        out = out.replace('</head>', `${preloads.map((l) => `${l}\n`).join('')}  </head>`);
        return stylesheetsAfterMarkup(out);
      },
    },
  };
}
