import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Fixtures } from '../fixtures/model';
import type { TokenStore } from '../oauth/tokenStore';
import type { RouteRegistry } from '../protocol/routeRegistry';
import type { GatewaySettings } from '../settings';
import { answerFaults } from '../testmode/answerFaults';
import type { Fault } from '../testmode/faults';
import { type Scope, type Scopes, scopeOf } from '../testmode/scopes';
import { pathOf } from './http';

/** What the gateway's plugins share: one of each, made by `buildGateway`. */
export interface GatewayCore {
  settings: GatewaySettings;
  fixtures: Fixtures;
  tokens: TokenStore;
  scopes: Scopes;
  routes: RouteRegistry;
  /** The test scope of a request; outside test mode every request shares one, whatever cookie it carries. */
  scopeFor(req: FastifyRequest): { name: string; scope: Scope };
  /** Answers a request with its injected faults; true when one of them answered it. */
  answerFaults(req: FastifyRequest, reply: FastifyReply, faults: Fault[]): Promise<boolean>;
  /** The faults of an endpoint other than the gateway calls (those take theirs by route), answered. */
  endpointFaults(req: FastifyRequest, reply: FastifyReply): Promise<boolean>;
}

export type GatewayOptions = { core: GatewayCore };

export function gatewayCore(
  parts: Pick<GatewayCore, 'settings' | 'fixtures' | 'tokens' | 'scopes' | 'routes'>,
): GatewayCore {
  const { settings, scopes, tokens } = parts;
  const scopeFor = (req: FastifyRequest) => {
    const name = settings.testMode ? scopeOf(req.headers) : 'default';
    return { name, scope: scopes.get(name) };
  };
  const answer = (req: FastifyRequest, reply: FastifyReply, faults: Fault[]) =>
    answerFaults(faults, reply, () => tokens.expireScope(scopeFor(req).name));
  return {
    ...parts,
    scopeFor,
    answerFaults: answer,
    endpointFaults: async (req, reply) =>
      settings.testMode ? answer(req, reply, scopeFor(req).scope.faults.take(pathOf(req))) : false,
  };
}
