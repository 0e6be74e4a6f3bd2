/*
 * Registers two GET routes that ask core.endpointFaults first and, unless a fault has answered,
 * send a configuration file as uncached plain text or a country answer as JSON.
 */
import type { FastifyPluginAsync } from 'fastify';
import { RemoteConfigFiles } from '../config/remoteConfig';
import { ipAnswer } from '../fixtures/ipCountry';
import type { GatewayOptions } from './core';
import { originOf, sendJson } from './http';

/** What the app reads before its first gateway call: the encrypted remote configuration and the public-IP lookup. */
export const configurationPlugin: FastifyPluginAsync<GatewayOptions> = async (app, { core }) => {
  const { settings } = core;
  const configFiles = new RemoteConfigFiles(settings.demo.configAesKey, settings.demo.configAesIv);

  app.get('/cfg/*', async (req, reply) => {
    if (await core.endpointFaults(req, reply)) return reply;
    const file = configFiles.file(originOf(req), (req.params as { '*': string })['*']);
    if (!file) return sendJson(reply, 404, { message: 'no such configuration file' });
    return reply.type('text/plain; charset=utf-8').header('cache-control', 'no-store').send(file);
  });

  app.get('/ip/json', async (req, reply) => {
    if (await core.endpointFaults(req, reply)) return reply;
    // A country set in the request's scope wins over the settings; only null or undefined falls
    // through, so an empty string would count as set.
    const country = core.scopeFor(req).scope.world.ipCountry ?? settings.ipCountry;
    return sendJson(reply, 200, ipAnswer(country));
  });
};
