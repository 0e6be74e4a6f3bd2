import { firstValueFrom } from 'rxjs';
import { Deferred } from '../../framework/core/deferred';
import { isPlainObject } from '../../framework/core/plainObject';
import { RunOnceMixin } from '../../framework/core/runOnce';
import { openSealedText, sealText } from '../../platform/sealedText';
import { settings } from '../../settings';
import { ZConfig } from '../config/zConfig';
import { KeyValue } from '../kv';
import { aggLog } from '../logs';
import { postTask } from '../request/rawClient';
import type { Response } from '../request/request';
import { invalidResponse, RequestError } from '../request/requestError';
import { RetryStrategy } from '../strategy/requestStrategy';

export const tokenKey = 'platform_agg_token';
// The pair is a credential: it rests sealed under a key of the device's key store, as the user record does.
const sealKeyName = 'platform_agg_token';
const sealPrefix = 'tk1.';

/** The stored token record's text, opened; null when it does not open. */
export const openTokenRecord = (stored: string): Promise<string | null> =>
  openSealedText(sealKeyName, sealPrefix, stored);
const expiryMargin = 300_000;

/** The token endpoint refused the refresh token (HTTP 400): the session the pair carried is over. */
export class RefreshRefused extends RequestError {
  constructor(e: RequestError) {
    super(e.type, e.code, e.message, e.response, e.stackTrace);
    this.name = 'RefreshRefused';
  }
}

type Json = Record<string, unknown>;

function numeric(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

async function post(body: Json, url: string): Promise<Response> {
  const outcome = await firstValueFrom(new RetryStrategy(3).stream(postTask(body, url)));
  if (!outcome.ok) throw outcome.error;
  return outcome.value as Response;
}

/** The gateway's access token: stored across launches, fetched once for all waiting calls, renewed on 401. */
export class AggTokenProvider extends RunOnceMixin {
  private accessToken: string | null = null;
  private refresh: string | null = null;
  private fetchCompleter: Deferred<string> | null = null;
  /** Bumped by `reset`: a fetch begun before it must not hand its token to later calls. */
  private epoch = 0;
  /** A stored record was there but did not open (its key lost, or the record tampered with). */
  private recordLost = false;

  /**
   * Whether the stored pair was there but could not be opened: the session it carried is gone, and the user
   * it was bound to must sign in again.
   */
  async storedRecordLost(): Promise<boolean> {
    await this.runOnce(() => this.loadStored());
    return this.recordLost;
  }

  /** The token at once when held, otherwise the one pending fetch. */
  getToken(): string | Promise<string> {
    aggLog.info('获取token');
    if (this.accessToken) {
      aggLog.info('token不为null,返回token');
      return this.accessToken;
    }
    aggLog.info('_accessToken为null');
    if (this.fetchCompleter) {
      aggLog.info('fetchCompleter不为null,返回future');
      return this.fetchCompleter.promise;
    }
    return this.startFetch();
  }

  /**
   * Drops the token pair, in memory and stored (a sign-out: the token is bound to the user who left), so the
   * next call starts on a fresh, unbound token.
   */
  async reset(): Promise<void> {
    this.epoch++;
    this.accessToken = null;
    this.refresh = null;
    this.fetchCompleter = null;
    await this.runOnce(() => this.loadStored());
    this.accessToken = null;
    this.refresh = null;
    await KeyValue.instance.remove(tokenKey);
  }

  refreshToken(): Promise<string> {
    this.accessToken = null;
    return this.startFetch();
  }

  private startFetch(): Promise<string> {
    const completer = new Deferred<string>();
    this.fetchCompleter = completer;
    const settle = () => {
      // A renewal that started meanwhile owns the completer now.
      if (this.fetchCompleter === completer) this.fetchCompleter = null;
    };
    this.fetch().then(
      (t) => {
        settle();
        completer.resolve(t);
      },
      (e) => {
        settle();
        completer.reject(e);
      },
    );
    // Callers that gave up must not leave an unhandled failure behind.
    completer.promise.catch(() => {});
    return completer.promise;
  }

  private async loadStored(): Promise<void> {
    aggLog.info('读取缓存token');
    const stored = await KeyValue.instance.read(tokenKey);
    if (!stored) return;
    aggLog.info('缓存token不为空');
    // A record of an older version rests in clear text: read once, and sealed at once (below) so the user
    // stays signed in. A sealed one that does not open is a lost session.
    const sealed = stored.startsWith(sealPrefix);
    const text = sealed ? await openTokenRecord(stored) : stored;
    if (text === null) {
      this.recordLost = true;
      await KeyValue.instance.remove(tokenKey);
      return;
    }
    let record: unknown;
    try {
      record = JSON.parse(text);
    } catch {
      record = null;
    }
    if (!isPlainObject(record)) {
      await KeyValue.instance.remove(tokenKey);
      return;
    }
    if (!sealed) await this.store(record, this.epoch);
    this.refresh = typeof record.refresh_token === 'string' ? record.refresh_token : null;
    const ts = numeric(record.ts);
    const expiresIn = numeric(record.expires_in);
    // A record without a readable time of receipt or lifetime cannot be trusted to be fresh.
    const fresh = ts !== null && expiresIn !== null && Date.now() - ts < expiresIn * 1000 - expiryMargin;
    if (fresh && typeof record.access_token === 'string' && record.access_token) {
      aggLog.info('缓存token有效,赋值_accessToken');
      this.accessToken = record.access_token;
    } else {
      aggLog.info('缓存token失效');
      await KeyValue.instance.remove(tokenKey);
    }
  }

  private async fetch(): Promise<string> {
    const epoch = this.epoch;
    const token = await this.fetchPair(epoch);
    // Reset while under way: that pair belonged to the session that ended; get one of this session.
    return epoch === this.epoch ? token : this.fetch();
  }

  private async fetchPair(epoch: number): Promise<string> {
    await this.runOnce(() => this.loadStored());
    if (this.accessToken) {
      aggLog.info('accessToken不为null,返回token');
      return this.accessToken;
    }
    const base = ZConfig.instance.aggUrl;
    let code: string | null = null;
    if (!this.refresh) {
      try {
        code = await this.authorize(base);
      } catch (e) {
        aggLog.debug('请求AuthCode失败', e, (e as Error)?.stack);
        throw e;
      }
    }
    const refreshing = this.refresh !== null;
    try {
      const body: Json = {
        grant_type: this.refresh ? 'refresh_token' : 'authorization_code',
        client_id: settings.oauthClientId,
        client_secret: settings.oauthClientSecret,
      };
      if (this.refresh) body.refresh_token = this.refresh;
      else body.code = code;
      const res = await post(body, `${base}/oauth2/token`);
      const data = res.data;
      if (
        !isPlainObject(data) ||
        typeof data.access_token !== 'string' ||
        typeof data.refresh_token !== 'string'
      ) {
        throw invalidResponse(res);
      }
      if (epoch !== this.epoch) return data.access_token;
      this.accessToken = data.access_token;
      this.refresh = data.refresh_token;
      void this.store({ ...data, ts: Date.now() }, epoch);
      return data.access_token;
    } catch (e) {
      if (e instanceof RequestError && e.code === '400') {
        this.accessToken = null;
        this.refresh = null;
        void KeyValue.instance.remove(tokenKey);
        aggLog.debug('请求accessToken失败', e);
        throw refreshing ? new RefreshRefused(e) : e;
      }
      aggLog.debug('请求accessToken失败', e);
      throw e;
    }
  }

  /**
   * Writes the record sealed; without a key store it is not kept at all (a fresh pair next launch). A reset
   * meanwhile cancels the write: the pair belonged to the session that ended.
   */
  private async store(record: Json, epoch: number): Promise<void> {
    try {
      const sealed = await sealText(sealKeyName, sealPrefix, JSON.stringify(record));
      if (epoch !== this.epoch) return;
      if (sealed === null) await KeyValue.instance.remove(tokenKey);
      else await KeyValue.instance.write(tokenKey, sealed);
    } catch (e) {
      aggLog.debug('token record not stored', e);
    }
  }

  private async authorize(base: string): Promise<string> {
    const res = await post(
      {
        response_type: 'code',
        scope: 'email address',
        client_id: settings.oauthClientId,
        provision_key: settings.oauthProvisionKey,
        authenticated_userid: 'authenticated_tester',
      },
      `${base}/oauth2/authorize`,
    );
    const data = res.data;
    if (!isPlainObject(data) || typeof data.redirect_uri !== 'string') throw invalidResponse(res);
    let code: string | null = null;
    try {
      code = new URL(data.redirect_uri, 'relative:/').searchParams.get('code');
    } catch {
      code = null;
    }
    if (code === null) throw invalidResponse(res);
    return code;
  }
}

export const tokenProvider = new AggTokenProvider();
