import type { FastifyPluginAsync, FastifyPluginOptions, FastifyReply, FastifyRequest } from 'fastify';

export const pathOf = (req: FastifyRequest) => req.url.split('?')[0];
export const originOf = (req: FastifyRequest) => `${req.protocol}://${req.host}`;

export function header(req: FastifyRequest, name: string): string | undefined {
  const v = req.headers[name];
  return Array.isArray(v) ? v[0] : v;
}

export function sendJson(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(body));
}

export const sendSvg = (reply: FastifyReply, svg: string) =>
  reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);

/** An absolute address on the origin a request reached, for pictures and links in answers. */
export const absoluteUrl = (origin: string, path: string) =>
  /^https?:/.test(path) ? path : `${origin}${path.startsWith('/') ? '' : '/'}${path}`;

/**
 * Marks a plugin as acting on the whole server rather than on a context of its own (what fastify-plugin does):
 * for hooks that must see every route, and the app's not-found answer.
 */
export function serverWide<T extends FastifyPluginOptions>(
  plugin: FastifyPluginAsync<T>,
): FastifyPluginAsync<T> {
  Object.assign(plugin, { [Symbol.for('skip-override')]: true });
  return plugin;
}
