import { ZConfig } from '../config/zConfig';
import { countryCode, languageCode, override, preferredLanguages, signedInUserId } from '../context';
import { aggLog } from '../logs';
import { rebuiltRequest, toResponse } from '../request/failure';
import {
  deleteHeader,
  findHeader,
  type HttpAnswer,
  type HttpClient,
  HttpFailure,
  type HttpOptions,
  setHeader,
} from '../request/httpClient';
import { ResponseImp } from '../request/request';
import { SerialQueue } from './serialQueue';
import { SessionEndedError, sessionEnded } from './sessionEnd';
import { type AggTokenProvider, RefreshRefused } from './tokenProvider';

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
  const prepared = { ...options, baseURL, headers: h };
  try {
    setHeader(h, 'Authorization', await client.tokens.getToken());
  } catch (e) {
    // The stored session was refused on renewal (at a start, say): the user's call fails as theirs.
    throw endedFailure(e, prepared, null) ?? e;
  }
  return prepared;
}

/** The user the call was sent for, from its header. */
function callUser(options: HttpOptions): string | null {
  const key = findHeader(options.headers, 'x-user-id');
  return key === undefined ? null : options.headers[key] || null;
}

/**
 * A refused refresh of a signed-in user's call ends that user's session here, and the call fails with that
 * rather than being sent again on an anonymous token; else null.
 */
function endedFailure(e: unknown, options: HttpOptions, answer: HttpAnswer | null): SessionEndedError | null {
  if (!(e instanceof RefreshRefused) || !sessionEnded(callUser(options), 'refused')) return null;
  const request = rebuiltRequest(options);
  return new SessionEndedError(
    answer ? toResponse(request, answer) : new ResponseImp(request, {}, -1, null),
    'refused',
  );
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
  } catch (e) {
    throw endedFailure(e, options, failure.answer) ?? failure;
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
