import { isApi, isPicture } from '../protocol/paths';
import { registerControlApi } from '../testmode/controlApi';
import type { GatewayOptions } from './core';
import { pathOf, serverWide } from './http';

/**
 * Test mode: every interface request logged in its scope (pictures aside), and the control API under
 * `/__demo/` with the areas' own endpoints. Registered only when the gateway runs in test mode.
 */
export const testModePlugin = serverWide<GatewayOptions>(async (app, { core }) => {
  app.addHook('preHandler', async (req) => {
    const path = pathOf(req);
    if (!isApi(path) || isPicture(path)) return;
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) headers[k] = String(v);
    core.scopeFor(req).scope.log.add({ method: req.method, path: req.url, headers, body: req.body ?? null });
  });
  registerControlApi(app, {
    scopes: core.scopes,
    tokens: core.tokens,
    settings: core.settings,
    fixtures: core.fixtures,
    controls: core.routes.controls(),
  });
});
