import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { parseRoutesHeader } from '../protocol/dispatch';
import { invokePrefix, isApi } from '../protocol/paths';
import type { GatewaySettings, RateLimits } from '../settings';
import type { GatewayCore } from './core';
import { header, originOf, pathOf, sendJson } from './http';

// The headers an app call may carry; a preflight is answered with these, never with whatever it asks for.
const corsHeaders =
  'content-type, routes, basicdata, languagecode, countrycode, preferredlanguagecode, x-user-id, authorization';

/** The file the build writes beside the app: the hashes of the inline scripts its frames run. */
export const cspHashesFile = 'csp-hashes.json';

function frameScriptHashes(distDir: string | undefined): string[] {
  const file = distDir ? join(distDir, cspHashesFile) : '';
  if (!file || !existsSync(file)) return [];
  try {
    const read = JSON.parse(readFileSync(file, 'utf8')) as { scripts?: unknown };
    return Array.isArray(read.scripts) ? read.scripts.filter((h): h is string => typeof h === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * The policy the app runs under: its scripts and WebAssembly from itself, the article frame's own script by
 * its hash (a frame of inline HTML inherits this policy), pictures from the web, the in-app browser's sandboxed
 * pages, and no framing of the app by anyone.
 */
export function contentSecurityPolicy(scriptHashes: readonly string[]): Record<string, string[]> {
  return {
    defaultSrc: ["'self'"],
    scriptSrc: ["'self'", "'wasm-unsafe-eval'", ...scriptHashes.map((h) => `'${h}'`)],
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", 'data:', 'blob:', 'http:', 'https:'],
    fontSrc: ["'self'", 'data:'],
    connectSrc: ["'self'", 'data:', 'blob:'],
    mediaSrc: ["'self'", 'data:', 'blob:'],
    workerSrc: ["'self'", 'blob:'],
    // The in-app browser shows outside pages in a sandbox without scripts; the article frame is inline HTML.
    frameSrc: ["'self'", 'http:', 'https:'],
    frameAncestors: ["'none'"],
    objectSrc: ["'none'"],
    baseUri: ["'self'"],
    formAction: ["'self'"],
    manifestSrc: ["'self'"],
  };
}

/** Whether a call from `origin` may read the gateway's answers: the app's own origin, or one allowed. */
export function originAllowed(req: FastifyRequest, origin: string, allowed: readonly string[]): boolean {
  return origin === originOf(req) || allowed.includes(origin);
}

function crossOrigin(app: FastifyInstance, settings: GatewaySettings): void {
  app.addHook('onRequest', async (req, reply) => {
    if (!isApi(pathOf(req))) return;
    const origin = header(req, 'origin');
    const allowed = origin !== undefined && originAllowed(req, origin, settings.allowedOrigins);
    if (allowed) {
      reply.header('access-control-allow-origin', origin);
      reply.header('vary', 'origin');
    }
    if (req.method === 'OPTIONS') {
      if (!allowed) return reply.code(403).send();
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, OPTIONS')
        .header('access-control-allow-headers', corsHeaders)
        .header('access-control-max-age', '600')
        .send();
    }
  });
}

// The calls a guesser repeats: whatever checks a secret the caller types (a password, or a code sent by text
// message or e-mail, whether it signs in, registers, confirms a contact or only checks the code), sending codes,
// and the token endpoints.
const limitedRoutes: Record<string, keyof RateLimits> = {
  usercenter$newusercenterloginv2: 'signIn',
  usercenter$newusercenterphonequickloginv2: 'signIn',
  usercenter$newvalidatecodev2: 'signIn',
  usercenter$tessaryvalidateemailcode: 'signIn',
  usercenter$tessarycomfirmemailbycode: 'signIn',
  usercenter$verifyphone: 'signIn',
  usercenter$tessaryusercomfirmormodityphone: 'signIn',
  usercenter$newusercenterphoneregisterv2: 'signIn',
  usercenter$newusercenteremailregisterv2: 'signIn',
  usercenter$newusercenterthridregisterv2: 'signIn',
  usercenter$newusercenterthridreplacebindv2: 'signIn',
  usercenter$newusercenteremailregisterphonebindv2: 'signIn',
  usercenter$newusercenterphoneregisteremailbindv2: 'signIn',
  usercenter$sendcodev3: 'codes',
  usercenter$newusercentersendemailv2: 'codes',
};

function limitOf(req: FastifyRequest): keyof RateLimits | null {
  const path = pathOf(req);
  if (path.startsWith('/oauth2/')) return 'oauth';
  if (req.method !== 'POST' || !path.startsWith(invokePrefix)) return null;
  for (const route of parseRoutesHeader(header(req, 'routes'))) {
    const limit = limitedRoutes[route];
    if (limit) return limit;
  }
  return null;
}

async function rateLimits(app: FastifyInstance, core: GatewayCore): Promise<void> {
  const { settings } = core;
  await app.register(rateLimit, { global: false });
  // Per client address; in test mode per test scope too, as every test runs from this machine.
  const client = (req: FastifyRequest) =>
    settings.testMode ? `${req.ip} ${core.scopeFor(req).name}` : req.ip;
  const limiters = Object.fromEntries(
    (Object.keys(settings.rateLimits) as (keyof RateLimits)[]).map((kind) => [
      kind,
      app.createRateLimit({
        max: settings.rateLimits[kind],
        timeWindow: 60_000,
        keyGenerator: (req) => `${kind} ${client(req)}`,
      }),
    ]),
  ) as Record<keyof RateLimits, ReturnType<FastifyInstance['createRateLimit']>>;
  app.addHook('onRequest', async (req, reply) => {
    const kind = limitOf(req);
    if (!kind) return;
    const result = await limiters[kind](req);
    if (!result.isAllowed && result.isExceeded) {
      reply.header('retry-after', String(result.ttlInSeconds));
      return sendJson(reply, 429, { code: 429, message: 'too many requests' });
    }
  });
}

/** The host's protections: the security headers and policy, cross-origin reads, and the rate limits. */
export async function secureHost(app: FastifyInstance, core: GatewayCore): Promise<void> {
  const { settings } = core;
  await app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: contentSecurityPolicy(frameScriptHashes(settings.distDir)),
    },
    // The pictures are shown by the article frame too, whose sandbox gives it an origin of its own.
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    // The demo is served over plain http on a LAN as well: no forced upgrade to https.
    strictTransportSecurity: false,
  });
  crossOrigin(app, settings);
  await rateLimits(app, core);
}
