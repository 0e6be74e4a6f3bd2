/*
 * Exposes the core's token store over HTTP. Both endpoints let core.endpointFaults go first and
 * stop if it reports true, then pass the body to the store and shape its result as JSON. What the
 * store throws goes through one shared function.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { OAuthError } from '../oauth/tokenStore';
import type { GatewayOptions } from './core';
import { originOf, sendJson } from './http';

/**
 * Only an OAuthError becomes a 400 with the error fields; anything else is rethrown, so Fastify's
 * error handler answers it instead of blaming the client.
 */
function refuse(reply: FastifyReply, e: unknown): FastifyReply {
  if (e instanceof OAuthError) return sendJson(reply, 400, { error: e.error, error_description: e.message });
  throw e;
}

/** The token endpoints: an authorization code for the app's client, then access and refresh tokens. */
export const oauthPlugin: FastifyPluginAsync<GatewayOptions> = async (app, { core }) => {
  const { tokens } = core;

  app.post('/oauth2/authorize', async (req, reply) => {
    if (await core.endpointFaults(req, reply)) return reply;
    try {
      const code = tokens.authorize((req.body ?? {}) as Record<string, unknown>);
      return sendJson(reply, 200, { redirect_uri: `${originOf(req)}/oauth2/callback?code=${code}` });
    } catch (e) {
      return refuse(reply, e);
    }
  });

  app.post('/oauth2/token', async (req, reply) => {
    if (await core.endpointFaults(req, reply)) return reply;
    try {
      // A request without a body reaches the store as an empty object, not null.
      const record = tokens.grant((req.body ?? {}) as Record<string, unknown>, core.scopeFor(req).name);
      return sendJson(reply, 200, {
        access_token: record.accessToken,
        refresh_token: record.refreshToken,
        expires_in: tokens.expirySeconds,
        token_type: 'bearer',
      });
    } catch (e) {
      return refuse(reply, e);
    }
  });
};
