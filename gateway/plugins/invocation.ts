/*
 * Answers a POST that names its routes in a header. Injected faults come first, then the token
 * check, then the check that the call speaks for the token's own user; each can end the request.
 * What passes goes to dispatch with a context per route, built from the shared parameters, headers
 * and scope, and with an override that can answer a route in its handler's place.
 */
import type { FastifyPluginAsync } from 'fastify';
import { dispatch, parseRoutesHeader } from '../protocol/dispatch';
import { type RouteEnvelope, RouteError, routeFail } from '../protocol/envelope';
import { invokePrefix } from '../protocol/paths';
import type { CallHeaders, RouteContext } from '../protocol/routeContext';
import { foreignUser } from '../protocol/userGuard';
import type { GatewayOptions } from './core';
import { absoluteUrl, header, originOf, pathOf, sendJson } from './http';
import { uploadPrefix } from './pictures';

/**
 * An uploaded picture's address names the test's scope: the app fetches pictures without cookies, as from any
 * picture host, so the scope cookie would not reach the picture host.
 */
export function withScope(path: string, scope: string): string {
  // Encoding keeps a scope name with "&" or spaces in one query value; other paths come back
  // unchanged.
  return path.startsWith(uploadPrefix) ? `${path}?scope=${encodeURIComponent(scope)}` : path;
}

/** The gateway calls: one POST carrying one or more routes, answered in the two-level envelope. */
export const invocationPlugin: FastifyPluginAsync<GatewayOptions> = async (app, { core }) => {
  const { tokens, settings } = core;

  app.post(`${invokePrefix}:name`, async (req, reply) => {
    const { name: scopeName, scope } = core.scopeFor(req);
    const routeNames = parseRoutesHeader(header(req, 'routes'));
    const faults = settings.testMode ? scope.faults.take(pathOf(req), routeNames) : [];
    // This has to precede the token check: core.answerFaults hands the faults a callback that
    // expires the scope's tokens.
    if (await core.answerFaults(req, reply, faults)) return reply;

    const check = tokens.check(header(req, 'authorization'));
    if (check.state !== 'ok')
      return sendJson(reply, 401, {
        code: 401,
        message: check.state === 'expired' ? 'token expired' : 'invalid token',
      });
    const record = check.record;
    const params = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const headerUser = header(req, 'x-user-id');
    // A user parameter of the wrong type is every route's refusal, as a route refuses its own bad parameters.
    let refusal: RouteEnvelope | undefined;
    try {
      if (foreignUser(record.userId, headerUser, params) !== undefined)
        return sendJson(reply, 403, {
          code: 403,
          message: 'the call names a user its token is not signed in as',
        });
    } catch (e) {
      if (!(e instanceof RouteError)) throw e;
      refusal = routeFail(e.errorCode, e.message, e.data);
    }

    const callHeaders: CallHeaders = {
      languageCode: header(req, 'languagecode') ?? 'en',
      countryCode: header(req, 'countrycode') ?? '840',
      preferredLanguageCode: header(req, 'preferredlanguagecode') ?? '',
      basicData: header(req, 'basicdata') ?? '',
    };
    const origin = originOf(req);
    // A signed-in token alone is not enough: without a matching x-user-id header the routes see no
    // user.
    const userId = headerUser && headerUser === record.userId ? record.userId : null;
    const routeFaults = faults.filter((f) => f.kind === 'routeError');
    const answer = await dispatch(core.routes, routeNames, {
      context: (route): RouteContext => ({
        route,
        params,
        headers: callHeaders,
        userId,
        fixtures: core.fixtures,
        world: scope.world,
        // The scope goes on before the origin, because withScope tests how the path starts.
        url: (path) => absoluteUrl(origin, settings.testMode ? withScope(path, scopeName) : path),
        signIn: (id) => tokens.bind(record, id),
        signOut: () => tokens.bind(record, null),
        endSessions: (id) => tokens.revokeUser(id),
      }),
      override: (route) => {
        if (refusal) return refusal;
        // A target containing "$" must equal the route; one without it hits every route in the
        // call. The first match wins.
        const f = routeFaults.find((x) => x.target === route || !x.target.includes('$'));
        return f ? routeFail(f.errorCode ?? 500, f.message ?? 'injected route error') : undefined;
      },
      onCrash: (route, error) => console.error(`gateway: ${route} failed`, error),
    });
    return sendJson(reply, 200, answer);
  });
};
