import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Fixtures } from '../fixtures/model';
import type { TokenStore } from '../oauth/tokenStore';
import { RouteError } from '../protocol/envelope';
import type { GatewaySettings } from '../settings';
import { type ControlEndpoint, ControlError } from './controls';
import { validateFault } from './faults';
import { type Scopes, scopeOf } from './scopes';

interface ControlDeps {
  scopes: Scopes;
  tokens: TokenStore;
  settings: GatewaySettings;
  fixtures: Fixtures;
  /** The areas' own endpoints (testmode/controls.ts). */
  controls: readonly ControlEndpoint[];
}

const bad = (reply: FastifyReply, message: string) => reply.code(400).send({ error: message });

/**
 * The test-mode control API under `/__demo/`: reset, the request log, faults, the IP country, token lifetime,
 * and the endpoints the feature areas add under `/__demo/<area>/`.
 */
export function registerControlApi(app: FastifyInstance, deps: ControlDeps): void {
  const { scopes, tokens, settings } = deps;
  const scope = (req: FastifyRequest) => scopes.get(scopeOf(req.headers));
  const body = (req: FastifyRequest) => (req.body ?? {}) as Record<string, unknown>;

  app.post('/__demo/reset', async (req) => {
    const name = scopeOf(req.headers);
    scopes.reset(name);
    if (body(req).tokens === true) tokens.dropScope(name);
    return { ok: true, scope: name };
  });

  app.get('/__demo/log', async (req) => {
    const since = Number((req.query as { since?: string }).since ?? 0);
    return scope(req).log.list(Number.isFinite(since) ? since : 0);
  });
  app.delete('/__demo/log', async (req) => {
    scope(req).log.clear();
    return { ok: true };
  });

  app.get('/__demo/faults', async (req) => scope(req).faults.list());
  app.post('/__demo/faults', async (req, reply) => {
    const raw = req.body;
    try {
      const rules = (Array.isArray(raw) ? raw : [raw]).map(validateFault);
      return rules.map((s) => scope(req).faults.add(s));
    } catch (e) {
      return bad(reply, (e as Error).message);
    }
  });
  app.delete('/__demo/faults', async (req) => {
    scope(req).faults.clear();
    return { ok: true };
  });

  app.post('/__demo/ip-country', async (req, reply) => {
    const country = body(req).country;
    if (typeof country !== 'string' || !/^[A-Za-z]{2}$/.test(country))
      return bad(reply, 'country must be two letters');
    scope(req).world.ipCountry = country.toUpperCase();
    return { ok: true };
  });

  // With { refresh: true } the refresh tokens of the pairs this scope's calls carried run out too: a session
  // left alone past its refresh lifetime, as when the app stayed closed that long.
  app.post('/__demo/expire-tokens', async (req) => {
    const name = scopeOf(req.headers);
    tokens.expireScope(name);
    if (body(req).refresh === true) {
      const now = Date.now();
      for (const entry of scopes.get(name).log.list(0)) {
        const check = tokens.check(entry.headers.authorization);
        if (check.state !== 'unknown' && check.record.scope === name) check.record.refreshExpiresAt = now;
      }
    }
    return { ok: true };
  });

  // Lifetime of tokens issued from now on, for every scope; omit seconds to restore the start setting.
  app.post('/__demo/token-expiry', async (req, reply) => {
    const seconds = body(req).seconds;
    if (seconds === undefined) tokens.expirySeconds = settings.tokenExpirySeconds;
    else if (typeof seconds === 'number' && seconds > 0) tokens.expirySeconds = seconds;
    else return bad(reply, 'seconds must be a positive number');
    return { ok: true, seconds: tokens.expirySeconds };
  });

  for (const c of deps.controls)
    app.route({
      method: c.method,
      url: c.path,
      handler: async (req, reply) => {
        const name = scopeOf(req.headers);
        const query = (req.query ?? {}) as Record<string, unknown>;
        const params = { ...query, ...(req.body && typeof req.body === 'object' ? body(req) : {}) };
        try {
          const answer = await c.handler({
            scope: name,
            world: scopes.get(name).world,
            fixtures: deps.fixtures,
            params,
            url: (path) => `${req.protocol}://${req.host}${path.startsWith('/') ? '' : '/'}${path}`,
          });
          return answer ?? { ok: true };
        } catch (e) {
          if (e instanceof ControlError) return reply.code(e.status).send({ error: e.message });
          // A parameter reader's refusal (a wrong type) is the caller's fault, as in a route.
          if (e instanceof RouteError) return bad(reply, e.message);
          throw e;
        }
      },
    });
}
