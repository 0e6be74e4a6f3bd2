import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { ZConfig } from '../config/zConfig';
import { countryCode, languageCode, override, preferredLanguages, signedInUserId } from '../context';
import { aggLog } from '../logs';
import { SerialQueue } from './serialQueue';
import type { AggTokenProvider } from './tokenProvider';

/** The app path of this app type on the gateway. */
export const appPath = '/quarnelapp-v1';

export interface GatewayClientSide {
  readonly aggHttp: AxiosInstance;
  readonly asstHttp: AxiosInstance;
  readonly tokens: AggTokenProvider;
  getBasicData(): Promise<string>;
}

async function prepare(
  client: GatewayClientSide,
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  config.baseURL = ZConfig.instance.aggUrl + appPath;
  const h = config.headers;
  h.set('BasicData', await client.getBasicData());
  h.set('LanguageCode', override('zelk_platform_agg_language') ?? languageCode());
  h.set('CountryCode', override('zelk_platform_agg_country') ?? countryCode());
  h.set('PreferredLanguageCode', override('zelk_platform_agg_preferred') ?? preferredLanguages());
  const userId = override('zelk_platform_agg_userid') ?? signedInUserId();
  if (userId) h.set('x-user-id', userId);
  else h.delete('x-user-id');
  h.set('Authorization', await client.tokens.getToken());
  return config;
}

async function recover(client: GatewayClientSide, failure: unknown): Promise<unknown> {
  aggLog.debug('agg request failed', String(failure));
  if (!(failure instanceof AxiosError) || !failure.config || failure.response?.status !== 401) throw failure;
  const config = failure.config;
  let current: string;
  try {
    const failed = config.headers.get('Authorization');
    if (typeof failed !== 'string') throw failure;
    current = await client.tokens.getToken();
    // Only the token that was refused is renewed; a call sent with an older one takes the newer one.
    if (failed === current) current = await client.tokens.refreshToken();
  } catch {
    throw failure;
  }
  config.headers.set('Authorization', current);
  return client.asstHttp.request(config);
}

/**
 * Installs the gateway's queued interceptor: requests get their base address and headers one at a time,
 * and HTTP 401 failures are handled one at a time with one renewal and one re-send.
 */
export function installGatewayInterceptor(client: GatewayClientSide): void {
  const requests = new SerialQueue();
  const failures = new SerialQueue();
  client.aggHttp.interceptors.request.use((config) => requests.run(() => prepare(client, config)));
  client.aggHttp.interceptors.response.use(undefined, (failure) =>
    failures.run(() => recover(client, failure)),
  );
}
