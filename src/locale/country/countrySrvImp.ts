import { firstValueFrom } from 'rxjs';
import { Country } from '../../framework/service/country';
import { CountrySrv } from '../../framework/service/countrySrv';
import { StorageAccess } from '../../framework/storage/storageAccess';
import { RetryStrategy } from '../../network/strategy/requestStrategy';
import type { RequestTask } from '../../network/task/requestTask';
import { DeviceLocales, describeLocale } from '../../platform/deviceLocales';
import { deviceLocaleLog, countryLog as log } from '../localeLog';
import {
  countries,
  countriesLoaded,
  countryCodeMap,
  loadCountries,
  regionCode,
  twoCharOf,
  usCode,
} from './countries';

import { getCountryNew } from './countryApi';
import type { IpCountry } from './ipCountry';

export const countryCodeKey = 'biz_locale_country_code';
export const countryLocationFollowKey = 'biz_locale_country_location_follow';

/** A lookup that can be superseded: once cancelled, its waiting code never continues. */
class Handle {
  cancelled = false;
}

/** A promise that settles only while its handle is live; a superseded one never settles. */
function unlessCancelled<T>(handle: Handle, work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    work.then(
      (v) => {
        if (!handle.cancelled) resolve(v);
      },
      (e) => {
        if (!handle.cancelled) reject(e);
      },
    );
  });
}

/**
 * The user's country: the device region on the first start, else the public-IP lookup; afterwards the stored
 * one, the user's choice, or a new lookup while following the location. The start places the user by the region
 * codes alone; the full countries (names, flags, phone codes) come with the table, fetched after the first
 * screen or by the pages that show them (`loadCountries`).
 */
export class CountrySrvImp extends CountrySrv {
  /** The numeric code of the resolved country; null until one is resolved. */
  private code: string | null = null;
  private follow = true;
  private startLookup: Handle | null = null;
  private updateLookup: Handle | null = null;
  /** Something read a country before the table came: the listeners hear when it is here. */
  private awaitingTable = false;

  private readonly codeStore = new StorageAccess(countryCodeKey, 'string');
  private readonly followStore = new StorageAccess(countryLocationFollowKey, 'bool');

  /** The lookup's request; replaceable in tests. */
  ipLookup: () => RequestTask<IpCountry | null> = getCountryNew;

  async ensureInitialized(): Promise<void> {
    const [code, follow] = await Promise.all([this.codeStore.read(), this.followStore.read()]);
    if (code !== '') {
      this.code = this.known(code);
      this.follow = follow;
      log.info(`use cached country: ${code}`);
      return;
    }
    void this.followStore.write(true);
    this.resolveFirst();
  }

  override loadCountries(): Promise<void> {
    return loadCountries();
  }

  get countries(): readonly Country[] {
    if (countriesLoaded()) return countries();
    this.tableMissing('countries');
    return [];
  }

  get current(): Country {
    return this.country(this.currentCode());
  }

  override get countryCode(): string {
    return this.currentCode();
  }

  get resolved(): Country | null {
    if (this.code === null) {
      log.info('get resolved: _resolved null');
      return null;
    }
    return this.country(this.code);
  }

  get isLocationFollow(): boolean {
    return this.follow;
  }

  retrieve(code: string): Country {
    return this.country(this.known(code));
  }

  switchCountry(code?: string | null): void {
    log.info(`switchCountry: old:${this.code ?? ''} new:${code}`);
    // A late answer of the first-start lookup must not overwrite the choice.
    if (this.startLookup) this.startLookup.cancelled = true;
    this.startLookup = null;
    if (code === undefined || code === null) {
      this.follow = true;
      void this.followStore.write(true);
      this.lookup().catch(() => {});
    } else {
      this.code = this.known(code);
      void this.codeStore.write(this.code);
      this.follow = false;
      void this.followStore.write(false);
    }
    this.notifyListeners();
  }

  /**
   * A new lookup; its country is applied while following. The promise yields the located country or null
   * (the framework's interface still types it as void; read it through `locateCountry`), once the table is
   * here. A superseded call never settles.
   */
  override updateCountryIfNeeded(): Promise<void> {
    return this.lookup() as Promise<unknown> as Promise<void>;
  }

  private currentCode(): string {
    if (this.code !== null) return this.code;
    log.info('获取country时_resolved为null');
    return usCode;
  }

  /** A numeric code the app knows, else the United States'. */
  private known(code: string): string {
    if (twoCharOf(code) !== null) return code;
    log.error(`retrieve未查到国家: ${code}`);
    return usCode;
  }

  /** The table's country of a known code; before the table is here, one with its codes alone. */
  private country(code: string): Country {
    if (countriesLoaded()) return countryCodeMap().get(code)!;
    this.tableMissing(`country ${code}`);
    return new Country({ code, twoCharCode: twoCharOf(code) ?? '', phoneCode: '', flag: '' });
  }

  /**
   * Read before the table came: the codes are right, the rest is empty. The table is asked for, and the
   * listeners hear when it is here, so that what they show reads it again.
   */
  private tableMissing(what: string): void {
    log.info(`${what} read before the country table`);
    if (this.awaitingTable) return;
    this.awaitingTable = true;
    loadCountries().then(
      () => {
        this.awaitingTable = false;
        this.notifyListeners();
      },
      (e: unknown) => {
        this.awaitingTable = false;
        log.error('country table not loaded', e);
      },
    );
  }

  private lookup(): Promise<Country | null> {
    log.info('updateCountryIfNeeded');
    if (this.updateLookup) this.updateLookup.cancelled = true;
    const handle = new Handle();
    this.updateLookup = handle;
    const located = this.matchRemoteCountry().then(async (code) => {
      await loadCountries();
      return code;
    });
    return unlessCancelled(handle, located).then((code) => {
      if (this.updateLookup === handle) this.updateLookup = null;
      if (this.follow && code !== null) {
        this.code = code;
        void this.codeStore.write(code);
        this.notifyListeners();
      }
      return code === null ? null : this.country(code);
    });
  }

  private resolveFirst(): void {
    const locale = DeviceLocales.instance.current()[0] ?? null;
    if (!locale) {
      log.error('首次获取locale为null');
    } else {
      deviceLocaleLog.info(`获取到locale: ${describeLocale(locale)}`);
      const region = locale.countryCode ?? '';
      if (!region) {
        log.error(`首次获取locale没有country: ${describeLocale(locale)}`);
      } else {
        const code = regionCode(region);
        if (code !== null) {
          log.info(`resolved country: ${region}`);
          this.code = code;
          void this.codeStore.write(code);
          return;
        }
        log.error(`本地未匹配到国家: ${region}`);
      }
    }
    void this.initialCountry();
  }

  private async initialCountry(): Promise<void> {
    log.info('从网络获取country...');
    if (this.startLookup) this.startLookup.cancelled = true;
    const handle = new Handle();
    this.startLookup = handle;
    try {
      const code = await unlessCancelled(handle, this.matchRemoteCountry());
      if (this.startLookup === handle) this.startLookup = null;
      if (code === null) return;
      log.info(`匹配到国家:${code}`);
      this.code = code;
      void this.codeStore.write(code);
      this.notifyListeners();
    } catch (e) {
      log.error('获取国家失败', e, e instanceof Error ? e.stack : undefined);
    }
  }

  /** The numeric code of the public-IP lookup's country; null for one the app does not know. */
  private async matchRemoteCountry(): Promise<string | null> {
    const outcome = await firstValueFrom(new RetryStrategy(3).stream(this.ipLookup()));
    if (!outcome.ok) throw outcome.error;
    const ip = outcome.value;
    if (!ip) throw new Error('no element');
    const code = regionCode(ip.country_code);
    if (code === null) {
      log.error(`远程未匹配到国家:${ip.country_code}`);
      return null;
    }
    return code;
  }
}
