import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import { demoPrefix, isApi } from '../protocol/paths';
import { pathOf, sendJson, serverWide } from './http';

/** The built app: its files, and the app itself for any other page address (the app routes in memory). */
export const staticAppPlugin = serverWide<{ root: string }>(async (app, { root }) => {
  await app.register(fastifyStatic, {
    root,
    wildcard: true,
    index: false,
    setHeaders: (res, path) => {
      const hashed = path.includes(`${join(root, 'assets')}`);
      res.header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
  app.setNotFoundHandler((req, reply) => {
    const path = pathOf(req);
    if (req.method === 'GET' && !isApi(path) && !path.startsWith(demoPrefix) && !/\.\w+$/.test(path))
      return reply.header('cache-control', 'no-cache').sendFile('index.html', root);
    return sendJson(reply, 404, { message: 'not found' });
  });
  app.get('/', (_req, reply) => reply.header('cache-control', 'no-cache').sendFile('index.html', root));
});
