import { sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyReply } from 'fastify';
import { demoPrefix, isApi } from '../protocol/paths';
import { pathOf, sendJson, serverWide } from './http';

/** How long a browser may keep a file whose name carries its content hash: a year, never asked again. */
export const immutableCaching = 'public, max-age=31536000, immutable';
/** Everything else (index.html, the manifest, the icons) is kept but asked again each time (ETag → 304). */
export const revalidatedCaching = 'no-cache';

/** Whether a served file is one of the build's hashed assets: Vite names every file of assets/ by its content. */
export function isHashedAsset(filePath: string, root: string): boolean {
  return filePath.startsWith(`${root}${sep}assets${sep}`) || filePath.startsWith(`${root}/assets/`);
}

/** A source map: it stays with the build, for debugging, and the host never publishes it. */
export const isSourceMap = (path: string) => /\.map$/i.test(path);

function sendIndex(reply: FastifyReply, root: string) {
  return reply.header('cache-control', revalidatedCaching).sendFile('index.html', root);
}

/**
 * The built app as a static host: Brotli or gzip siblings written at build time (chosen by Accept-Encoding),
 * immutable caching for hashed assets and revalidation for the rest, the types of the file names, and the app
 * itself for any other page address (the app routes in memory).
 */
export const staticAppPlugin = serverWide<{ root: string }>(async (app, { root }) => {
  await app.register(fastifyStatic, {
    root,
    wildcard: true,
    index: false,
    preCompressed: true,
    etag: true,
    lastModified: true,
    // Decided on the file about to be sent, after decoding: "/sw.js.ma%70" names "sw.js.map".
    allowedPath: (path) => !isSourceMap(path),
    setHeaders: (res, path) => {
      res.header('cache-control', isHashedAsset(path, root) ? immutableCaching : revalidatedCaching);
    },
  });
  app.setNotFoundHandler((req, reply) => {
    const path = pathOf(req);
    if (req.method === 'GET' && !isApi(path) && !path.startsWith(demoPrefix) && !/\.\w+$/.test(path))
      return sendIndex(reply, root);
    return sendJson(reply, 404, { message: 'not found' });
  });
  app.get('/', (_req, reply) => sendIndex(reply, root));
  // Browsers that ask for the old address of the icon find the page's own.
  app.get('/favicon.ico', (_req, reply) => reply.redirect('/favicon.svg', 301));
});
