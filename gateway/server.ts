import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { RemoteConfigFiles } from './config/remoteConfig';
import { ipAnswer } from './fixtures/ipCountry';
import { buildFixtures, type Fixtures } from './fixtures/model';
import { OAuthError, type TokenRecord, TokenStore } from './oauth/tokenStore';
import { circleFlagSvg, flagSvg, pictureSvg } from './pictures/svg';
import { dispatch, parseRoutesHeader } from './protocol/dispatch';
import { routeFail } from './protocol/envelope';
import type { CallHeaders, RouteContext } from './protocol/routeContext';
import type { RouteRegistry } from './protocol/routeRegistry';
import { foreignUser } from './protocol/userGuard';
import { loadRoutes } from './routes/loadRoutes';
import type { GatewaySettings } from './settings';
import { Uploads } from './state/uploads';
import { registerControlApi } from './testmode/controlApi';
import { type Fault, invokePrefix } from './testmode/faults';
import { type Scope, Scopes, scopeOf } from './testmode/scopes';

export const appPath = '/quarnelapp-v1';

// Paths that are the gateway's interfaces rather than the app's files: logged in test mode, open to CORS.
const picturePrefixes = ['/pics/', '/flag/', '/flag-c/', '/currency/'];
const apiPrefixes = ['/cfg/', '/oauth2/', `${appPath}/`, '/ip/', ...picturePrefixes];
const isApi = (path: string) => apiPrefixes.some((p) => path.startsWith(p));

const corsHeaders =
  'content-type, routes, basicdata, languagecode, countrycode, preferredlanguagecode, x-user-id, authorization';

export interface Gateway {
  app: FastifyInstance;
  fixtures: Fixtures;
  tokens: TokenStore;
  scopes: Scopes;
  registry: RouteRegistry;
}

const pathOf = (req: FastifyRequest) => req.url.split('?')[0];
const originOf = (req: FastifyRequest) => `${req.protocol}://${req.host}`;
const header = (req: FastifyRequest, name: string): string | undefined => {
  const v = req.headers[name];
  return Array.isArray(v) ? v[0] : v;
};

function sendJson(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(body));
}

/** Applies the faults of a whole request; true when one of them answered it. */
async function answerFaults(faults: Fault[], reply: FastifyReply, onExpire: () => void): Promise<boolean> {
  for (const f of faults) if (f.kind === 'delay') await new Promise((r) => setTimeout(r, f.delayMs));
  for (const f of faults) {
    switch (f.kind) {
      case 'http':
        sendJson(reply, f.status!, { code: f.status, message: f.message ?? 'injected failure' });
        return true;
      case 'garbage':
        reply.code(200).type('application/json; charset=utf-8').send('{"code":0,"data":{<<not json');
        return true;
      case 'code':
        sendJson(reply, 200, { code: f.code ?? 500, message: f.message ?? 'injected failure', data: null });
        return true;
      case 'expiredToken':
        onExpire();
        break;
      default:
        break;
    }
  }
  return false;
}

export async function buildGateway(settings: GatewaySettings, registry?: RouteRegistry): Promise<Gateway> {
  const app = Fastify({ logger: false, bodyLimit: 32 * 1024 * 1024, trustProxy: false });
  const fixtures = buildFixtures(settings.seed);
  const tokens = new TokenStore(
    {
      id: settings.demo.oauthClientId,
      secret: settings.demo.oauthClientSecret,
      provisionKey: settings.demo.oauthProvisionKey,
    },
    settings.tokenExpirySeconds,
  );
  const scopes = new Scopes();
  const routes = registry ?? (await loadRoutes());
  const configFiles = new RemoteConfigFiles(settings.demo.configAesKey, settings.demo.configAesIv);
  // Outside test mode every request shares one scope, whatever cookie it carries.
  const scopeFor = (req: FastifyRequest): { name: string; scope: Scope } => {
    const name = settings.testMode ? scopeOf(req.headers) : 'default';
    return { name, scope: scopes.get(name) };
  };

  // An empty JSON body is an empty object: some calls have no parameters.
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

  app.addHook('onRequest', async (req, reply) => {
    if (!isApi(pathOf(req))) return;
    // The Vite dev server (another origin) calls the gateway too; answers carry no credentials.
    reply.header('access-control-allow-origin', header(req, 'origin') ?? '*');
    reply.header('vary', 'origin');
    if (req.method === 'OPTIONS') {
      reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, OPTIONS')
        .header('access-control-allow-headers', header(req, 'access-control-request-headers') ?? corsHeaders)
        .header('access-control-max-age', '600')
        .send();
    }
  });

  if (settings.testMode) {
    app.addHook('preHandler', async (req) => {
      const path = pathOf(req);
      if (!isApi(path) || picturePrefixes.some((p) => path.startsWith(p))) return;
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) headers[k] = String(v);
      scopeFor(req).scope.log.add({ method: req.method, path: req.url, headers, body: req.body ?? null });
    });
    registerControlApi(app, { scopes, tokens, settings, fixtures, controls: routes.controls() });
  }

  // Faults of the endpoints other than the gateway calls (those take theirs in their handler).
  const endpointFaults = async (req: FastifyRequest, reply: FastifyReply): Promise<boolean> => {
    if (!settings.testMode) return false;
    const { name, scope } = scopeFor(req);
    return answerFaults(scope.faults.take(pathOf(req)), reply, () => tokens.expireScope(name));
  };

  app.get('/cfg/*', async (req, reply) => {
    if (await endpointFaults(req, reply)) return reply;
    const file = configFiles.file(originOf(req), (req.params as { '*': string })['*']);
    if (!file) return sendJson(reply, 404, { message: 'no such configuration file' });
    return reply.type('text/plain; charset=utf-8').header('cache-control', 'no-store').send(file);
  });

  app.get('/ip/json', async (req, reply) => {
    if (await endpointFaults(req, reply)) return reply;
    const country = scopeFor(req).scope.world.ipCountry ?? settings.ipCountry;
    return sendJson(reply, 200, ipAnswer(country));
  });

  app.get('/pics/:kind/:file', async (req, reply) => {
    const { kind, file } = req.params as { kind: string; file: string };
    const svg = pictureSvg(kind, decodeURIComponent(file).replace(/\.[^.]*$/, ''));
    if (!svg) return sendJson(reply, 404, { message: 'no such picture' });
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });

  // Pictures uploaded by the review form, from the caller's world; the type is the one read from the bytes.
  app.get('/pics/upload/:file', async (req, reply) => {
    const upload = Uploads.of(scopeFor(req).scope.world).get((req.params as { file: string }).file);
    if (!upload) return sendJson(reply, 404, { message: 'no such picture' });
    return reply
      .type(upload.type)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, max-age=3600')
      .send(Buffer.from(upload.bytes));
  });

  // The flag and currency pictures the app's country and currency tables name on their image host.
  const sendSvg = (reply: FastifyReply, svg: string) =>
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  const stem = (file: string) => decodeURIComponent(file).split('.')[0];
  app.get('/flag/:id/:file', async (req, reply) =>
    sendSvg(reply, flagSvg(stem((req.params as { file: string }).file))),
  );
  app.get('/flag-c/:file', async (req, reply) =>
    sendSvg(reply, circleFlagSvg(stem((req.params as { file: string }).file))),
  );
  app.get('/currency/:set/:file', async (req, reply) =>
    sendSvg(reply, pictureSvg('currency', stem((req.params as { file: string }).file))!),
  );

  app.post('/oauth2/authorize', async (req, reply) => {
    if (await endpointFaults(req, reply)) return reply;
    try {
      const code = tokens.authorize((req.body ?? {}) as Record<string, unknown>);
      return sendJson(reply, 200, { redirect_uri: `${originOf(req)}/oauth2/callback?code=${code}` });
    } catch (e) {
      if (e instanceof OAuthError)
        return sendJson(reply, 400, { error: e.error, error_description: e.message });
      throw e;
    }
  });

  app.post('/oauth2/token', async (req, reply) => {
    if (await endpointFaults(req, reply)) return reply;
    try {
      const record = tokens.grant((req.body ?? {}) as Record<string, unknown>, scopeFor(req).name);
      return sendJson(reply, 200, {
        access_token: record.accessToken,
        refresh_token: record.refreshToken,
        expires_in: tokens.expirySeconds,
        token_type: 'bearer',
      });
    } catch (e) {
      if (e instanceof OAuthError)
        return sendJson(reply, 400, { error: e.error, error_description: e.message });
      throw e;
    }
  });

  app.post(`${invokePrefix}:name`, async (req, reply) => {
    const { name: scopeName, scope } = scopeFor(req);
    const routeNames = parseRoutesHeader(header(req, 'routes'));
    const faults = settings.testMode ? scope.faults.take(pathOf(req), routeNames) : [];
    if (await answerFaults(faults, reply, () => tokens.expireScope(scopeName))) return reply;

    const check = tokens.check(header(req, 'authorization'));
    if (check.state !== 'ok')
      return sendJson(reply, 401, {
        code: 401,
        message: check.state === 'expired' ? 'token expired' : 'invalid token',
      });
    const record: TokenRecord = check.record;
    const params = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const headerUser = header(req, 'x-user-id');
    const stranger = foreignUser(record.userId, headerUser, params);
    if (stranger !== undefined)
      return sendJson(reply, 403, {
        code: 403,
        message: 'the call names a user its token is not signed in as',
      });

    const callHeaders: CallHeaders = {
      languageCode: header(req, 'languagecode') ?? 'en',
      countryCode: header(req, 'countrycode') ?? '840',
      preferredLanguageCode: header(req, 'preferredlanguagecode') ?? '',
      basicData: header(req, 'basicdata') ?? '',
    };
    const origin = originOf(req);
    const userId = headerUser && headerUser === record.userId ? record.userId : null;
    const routeFaults = faults.filter((f) => f.kind === 'routeError');
    const answer = await dispatch(routes, routeNames, {
      context: (route): RouteContext => ({
        route,
        params,
        headers: callHeaders,
        userId,
        fixtures,
        world: scope.world,
        url: (path) => (/^https?:/.test(path) ? path : `${origin}${path.startsWith('/') ? '' : '/'}${path}`),
        signIn: (id) => tokens.bind(record, id),
        signOut: () => tokens.bind(record, null),
      }),
      override: (route) => {
        const f = routeFaults.find((x) => x.target === route || !x.target.includes('$'));
        return f ? routeFail(f.errorCode ?? 500, f.message ?? 'injected route error') : undefined;
      },
      onCrash: (route, error) => console.error(`gateway: ${route} failed`, error),
    });
    return sendJson(reply, 200, answer);
  });

  if (settings.distDir && existsSync(join(settings.distDir, 'index.html'))) {
    const root = settings.distDir;
    await app.register(fastifyStatic, {
      root,
      wildcard: true,
      index: false,
      setHeaders: (res, path) => {
        const hashed = path.includes(`${join(root, 'assets')}`);
        res.header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      },
    });
    // The app routes in memory; any other page address gets the app itself.
    app.setNotFoundHandler((req, reply) => {
      const path = pathOf(req);
      if (req.method === 'GET' && !isApi(path) && !path.startsWith('/__demo/') && !/\.\w+$/.test(path))
        return reply.header('cache-control', 'no-cache').sendFile('index.html', root);
      return sendJson(reply, 404, { message: 'not found' });
    });
    app.get('/', (_req, reply) => reply.header('cache-control', 'no-cache').sendFile('index.html', root));
  }

  return { app, fixtures, tokens, scopes, registry: routes };
}
