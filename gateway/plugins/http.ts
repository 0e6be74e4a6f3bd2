import type { FastifyPluginAsync, FastifyPluginOptions, FastifyReply, FastifyRequest } from 'fastify';

/**
 * The path a request names, percent-decoded: every guard decides on the path the router and the file host
 * act on, so "/quarnelapp-v1/invoke%2Dv3/…" is the gateway call it reaches. A path that does not decode is
 * kept as sent (the router refuses it).
 */
export function pathOf(req: FastifyRequest): string {
  const path = req.url.split('?')[0];
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}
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
