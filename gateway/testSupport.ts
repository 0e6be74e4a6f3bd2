import type { RouteRegistry } from './protocol/routeRegistry';
import { buildGateway, type Gateway } from './server';
import { defaultSettings, type GatewaySettings, readDemoEnv } from './settings';

export const demo = readDemoEnv();

export function testSettings(over: Partial<GatewaySettings> = {}): GatewaySettings {
  return { ...defaultSettings, testMode: true, demo, ...over };
}

/** A gateway answering through `inject`, with a helper that obtains a token the way the app does. */
export async function startGateway(over: Partial<GatewaySettings> = {}, registry?: RouteRegistry) {
  const gw: Gateway = await buildGateway(testSettings(over), registry);
  const post = (url: string, body: unknown, headers: Record<string, string> = {}) =>
    gw.app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json', ...headers },
      payload: JSON.stringify(body),
    });

  async function token(headers: Record<string, string> = {}) {
    const auth = await post(
      '/oauth2/authorize',
      {
        response_type: 'code',
        scope: 'email address',
        client_id: demo.oauthClientId,
        provision_key: demo.oauthProvisionKey,
        authenticated_userid: 'authenticated_tester',
      },
      headers,
    );
    const code = new URL(auth.json().redirect_uri).searchParams.get('code');
    const res = await post(
      '/oauth2/token',
      {
        grant_type: 'authorization_code',
        client_id: demo.oauthClientId,
        client_secret: demo.oauthClientSecret,
        code,
      },
      headers,
    );
    return res.json() as { access_token: string; refresh_token: string; expires_in: number };
  }

  const invoke = (name: string, routes: string, body: unknown, headers: Record<string, string> = {}) =>
    post(`/quarnelapp-v1/invoke-v3/${name}`, body, { routes, ...headers });

  return { gw, post, token, invoke };
}
