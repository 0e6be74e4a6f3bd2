import { ZConfig } from '../config/zConfig';
import { countryCode, languageCode, override, preferredLanguages, signedInUserId } from '../context';
import { aggLog } from '../logs';
import {
  deleteHeader,
  findHeader,
  type HttpAnswer,
  type HttpClient,
  HttpFailure,
  type HttpOptions,
  setHeader,
} from '../request/httpClient';
import { SerialQueue } from './serialQueue';
import type { AggTokenProvider } from './tokenProvider';

/** The app path of this app type on the gateway. */
export const appPath = '/quarnelapp-v1';

export interface GatewayClientSide {
  readonly aggHttp: HttpClient;
  readonly asstHttp: HttpClient;
  readonly tokens: AggTokenProvider;
  getBasicData(): Promise<string>;
}

async function prepare(client: GatewayClientSide, options: HttpOptions): Promise<HttpOptions> {
  const baseURL = ZConfig.instance.aggUrl + appPath;
  const h = { ...options.headers };
  setHeader(h, 'BasicData', await client.getBasicData());
  setHeader(h, 'LanguageCode', override('zelk_platform_agg_language') ?? languageCode());
  setHeader(h, 'CountryCode', override('zelk_platform_agg_country') ?? countryCode());
  setHeader(h, 'PreferredLanguageCode', override('zelk_platform_agg_preferred') ?? preferredLanguages());
  const userId = override('zelk_platform_agg_userid') ?? signedInUserId();
  if (userId) setHeader(h, 'x-user-id', userId);
  else deleteHeader(h, 'x-user-id');
  setHeader(h, 'Authorization', await client.tokens.getToken());
  return { ...options, baseURL, headers: h };
}

async function recover(client: GatewayClientSide, failure: unknown): Promise<HttpAnswer> {
  aggLog.debug('agg request failed', String(failure));
  if (!(failure instanceof HttpFailure) || failure.answer?.status !== 401) throw failure;
  const options = failure.options;
  let current: string;
  try {
    const key = findHeader(options.headers, 'Authorization');
    const failed = key === undefined ? undefined : options.headers[key];
    if (typeof failed !== 'string') throw failure;
    current = await client.tokens.getToken();
    // Only the token that was refused is renewed; a call sent with an older one takes the newer one.
    if (failed === current) current = await client.tokens.refreshToken();
  } catch {
    throw failure;
  }
  const headers = { ...options.headers };
  setHeader(headers, 'Authorization', current);
  return client.asstHttp.request({ ...options, headers });
}

/**
 * Installs the gateway's queued hooks: requests get their base address and headers one at a time,
 * and HTTP 401 failures are handled one at a time with one renewal and one re-send.
 */
export function installGatewayInterceptor(client: GatewayClientSide): void {
  const requests = new SerialQueue();
  const failures = new SerialQueue();
  client.aggHttp.onRequest((options) => requests.run(() => prepare(client, options)));
  client.aggHttp.onFailure((failure) => failures.run(() => recover(client, failure)));
}
