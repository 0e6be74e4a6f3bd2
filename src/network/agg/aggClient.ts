/*
 * Holds what gateway calls share: the main HTTP client, the token provider, the basic data string
 * and a second HTTP client for re-sending. The constructor attaches the gateway interceptor to the
 * client, and tasks created here carry the client with them. The main client exists from the
 * start, while the shared instance, the second client and the basic data are made on first use and
 * then kept.
 */
import { sdkLevelText } from '../auth/deviceInfo';
import { installGatewayInterceptor } from '../auth/gatewayInterceptor';
import { type AggTokenProvider, tokenProvider } from '../auth/tokenProvider';
import type { Cache } from '../cache/cache';
import { NoCache } from '../cache/noCache';
import { override } from '../context';
import { getDeviceId } from '../pkg/deviceId';
import { Pkg } from '../pkg/pkg';
import { HttpClient } from '../request/httpClient';
import { NetClient } from '../request/netClient';
import { type Factory, rawFactory, type Transformer } from '../request/xfmr';
import type { AggXfmr } from './aggFilter';
import type { AggRequest } from './aggRequest';
import { AggRequestTask } from './aggRequestTask';

const gatewayTimeout = 15_000;

function makeHttp(): HttpClient {
  // Both HTTP clients are built here, so a re-sent call has the same timeout and content type as
  // the first send.
  return new HttpClient({ timeout: gatewayTimeout, headers: { 'Content-Type': 'application/json' } });
}

/** The client of every gateway call. */
export class AggClient extends NetClient {
  private static shared: AggClient | null = null;
  readonly aggHttp: HttpClient = makeHttp();
  private asst: HttpClient | null = null;
  /**
   * Null until getBasicData has built it, unless an override supplied it.
   */
  basicData: string | null;
  readonly tokens: AggTokenProvider;

  constructor(options: { tokens?: AggTokenProvider } = {}) {
    super();
    this.tokens = options.tokens ?? tokenProvider;
    this.basicData = override('zelk_platform_agg_basicdata');
    // Comes last, when the HTTP client, the tokens and the basic data are already in place.
    installGatewayInterceptor(this);
  }

  /** The app's gateway client; tests install a fake one. */
  static get instance(): AggClient {
    // Created on first read, so a client installed beforehand prevents the default one from being
    // built.
    AggClient.shared ??= new AggClient();
    return AggClient.shared;
  }
  static set instance(client: AggClient) {
    AggClient.shared = client;
  }

  /** The second client, without interceptor, that re-sends a call after HTTP 401. */
  get asstHttp(): HttpClient {
    this.asst ??= makeHttp();
    return this.asst;
  }

  getHttp(): HttpClient {
    return this.aggHttp;
  }

  async getBasicData(): Promise<string> {
    if (this.basicData) return this.basicData;
    // A failing device id becomes '0', whereas a failing SDK lookup rejects the whole call.
    const [sdk, deviceId] = await Promise.all([sdkLevelText(), getDeviceId().catch(() => '0')]);
    const pkg = Pkg.instance;
    const code = pkg.isInitialized ? String(pkg.completeType.code) : '0';
    const version = pkg.isInitialized ? pkg.version.replaceAll('.', '') : '0';
    // If two first calls overlap, the one that finishes first sets the string and both return it.
    this.basicData ??= ['1', sdk, code, version, '0', deviceId || '0', '0'].join(',');
    return this.basicData;
  }

  /** A gateway task on this client; inside an `aggMerge` it joins that merge's POST. Requests are declared with `aggCall`. */
  override task<T>(
    request: AggRequest,
    transformer: Transformer | AggXfmr<unknown>,
    options: { cache?: Cache; factory?: Factory<T> } = {},
  ): AggRequestTask<T> {
    // A bare function is used as it is; an AggXfmr contributes its fn.
    const xfmr = typeof transformer === 'function' ? transformer : transformer.fn;
    return new AggRequestTask<T>(
      this,
      request,
      xfmr,
      options.cache ?? new NoCache(),
      options.factory ?? (rawFactory as Factory<T>),
    );
  }
}
