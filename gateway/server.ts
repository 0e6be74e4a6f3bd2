import { existsSync } from 'node:fs';
import { join } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { buildFixtures, type Fixtures } from './fixtures/model';
import { TokenStore } from './oauth/tokenStore';
import { configurationPlugin } from './plugins/configuration';
import { gatewayCore } from './plugins/core';
import { pathOf, sendJson } from './plugins/http';
import { invocationPlugin } from './plugins/invocation';
import { oauthPlugin } from './plugins/oauth';
import { picturesPlugin } from './plugins/pictures';
import { secureHost } from './plugins/security';
import { sitePagesPlugin } from './plugins/sitePages';
import { staticAppPlugin } from './plugins/staticApp';
import { staticFlagsPlugin } from './plugins/staticFlags';
import { testModePlugin } from './plugins/testMode';
import type { RouteRegistry } from './protocol/routeRegistry';
import { loadRoutes } from './routes/loadRoutes';
import type { GatewaySettings } from './settings';
import { Scopes } from './testmode/scopes';

export interface Gateway {
  app: FastifyInstance;
  fixtures: Fixtures;
  tokens: TokenStore;
  scopes: Scopes;
  registry: RouteRegistry;
}

/** Parses every JSON body the same way; an empty one is an empty object, as some calls have no parameters. */
function acceptJson(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body).trim();
    if (!text) return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      const err = new Error('body is not JSON') as Error & { statusCode: number };
      err.statusCode = 400;
      done(err, undefined);
    }
  });
}

/**
 * Answers what a handler threw: a refusal of the request (a bad body, one too large) with its status and
 * message, anything else with 500 and no more than that, as an exception's text tells a caller about the code.
 */
function answerErrors(app: FastifyInstance): void {
  app.setErrorHandler((error: Error & { statusCode?: number }, req, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500)
      return sendJson(reply, status, { code: status, message: error.message });
    console.error(`gateway: ${req.method} ${pathOf(req)} failed`, error);
    return sendJson(reply, 500, { code: 500, message: 'internal error' });
  });
}

// The largest upload: a contact form's five pictures of 4 MiB of base64 each, with the form around them.
export const bodyLimitBytes = 22 * 1024 * 1024;

export async function buildGateway(settings: GatewaySettings, registry?: RouteRegistry): Promise<Gateway> {
  const app = Fastify({ logger: false, bodyLimit: bodyLimitBytes, trustProxy: false });
  const core = gatewayCore({
    settings,
    fixtures: buildFixtures(settings.seed),
    tokens: new TokenStore(
      {
        id: settings.demo.oauthClientId,
        secret: settings.demo.oauthClientSecret,
        provisionKey: settings.demo.oauthProvisionKey,
      },
      settings.tokenExpirySeconds,
      settings.refreshExpirySeconds,
    ),
    scopes: new Scopes(),
    routes: registry ?? (await loadRoutes()),
  });

  acceptJson(app);
  answerErrors(app);
  await secureHost(app, core);
  // Test mode first: its log hook must see the requests of every plugin after it.
  if (settings.testMode) await app.register(testModePlugin, { core });
  await app.register(configurationPlugin, { core });
  await app.register(picturesPlugin, { core });
  await app.register(sitePagesPlugin);
  await app.register(staticFlagsPlugin);
  await app.register(oauthPlugin, { core });
  await app.register(invocationPlugin, { core });
  if (settings.distDir && existsSync(join(settings.distDir, 'index.html')))
    await app.register(staticAppPlugin, { root: settings.distDir });

  return { app, fixtures: core.fixtures, tokens: core.tokens, scopes: core.scopes, registry: core.routes };
}

/** Closes the server on Ctrl-C or a stop signal, after `before` (stopping a child process, say). */
export function closeOnSignals(app: FastifyInstance, before: () => void = () => {}): void {
  for (const sig of ['SIGINT', 'SIGTERM'] as const)
    process.on(sig, () => {
      before();
      app.close().finally(() => process.exit(0));
    });
}
