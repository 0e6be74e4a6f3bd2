import { firstValueFrom } from 'rxjs';
import type { Country } from '../../framework/service/country';
import { CountrySrv } from '../../framework/service/countrySrv';
import { StorageAccess } from '../../framework/storage/storageAccess';
import { RetryStrategy } from '../../network/strategy/requestStrategy';
import type { RequestTask } from '../../network/task/requestTask';
import { DeviceLocales, describeLocale } from '../../platform/deviceLocales';
import { deviceLocaleLog, countryLog as log } from '../localeLog';
import { countries, countryCodeMap, retrieveTwoCharCode, us } from './countries';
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
 * one, the user's choice, or a new lookup while following the location.
 */
export class CountrySrvImp extends CountrySrv {
  private resolvedField: Country | null = null;
  private follow = true;
  private startLookup: Handle | null = null;
  private updateLookup: Handle | null = null;

  private readonly codeStore = new StorageAccess(countryCodeKey, 'string');
  private readonly followStore = new StorageAccess(countryLocationFollowKey, 'bool');

  /** The lookup's request; replaceable in tests. */
  ipLookup: () => RequestTask<IpCountry | null> = getCountryNew;

  async ensureInitialized(): Promise<void> {
    const [code, follow] = await Promise.all([this.codeStore.read(), this.followStore.read()]);
    if (code !== '') {
      this.resolvedField = this.retrieve(code);
      this.follow = follow;
      log.info(`use cached country: ${code}`);
      return;
    }
    void this.followStore.write(true);
    this.resolveFirst();
  }

  get countries(): readonly Country[] {
    return countries();
  }

  get current(): Country {
    if (this.resolvedField) return this.resolvedField;
    log.info('获取country时_resolved为null');
    return us();
  }

  get resolved(): Country | null {
    if (!this.resolvedField) log.info('get resolved: _resolved null');
    return this.resolvedField;
  }

  get isLocationFollow(): boolean {
    return this.follow;
  }

  retrieve(code: string): Country {
    const found = countryCodeMap().get(code);
    if (found) return found;
    log.error(`retrieve未查到国家: ${code}`);
    return us();
  }

  switchCountry(code?: string | null): void {
    log.info(`switchCountry: old:${this.resolvedField?.code ?? ''} new:${code}`);
    // A late answer of the first-start lookup must not overwrite the choice.
    if (this.startLookup) this.startLookup.cancelled = true;
    this.startLookup = null;
    if (code === undefined || code === null) {
      this.follow = true;
      void this.followStore.write(true);
      this.lookup().catch(() => {});
    } else {
      const country = this.retrieve(code);
      this.resolvedField = country;
      void this.codeStore.write(country.code);
      this.follow = false;
      void this.followStore.write(false);
    }
    this.notifyListeners();
  }

  /**
   * A new lookup; its country is applied while following. The promise yields the located country or null
   * (the framework's interface still types it as void; read it through `locateCountry`). A superseded call
   * never settles.
   */
  override updateCountryIfNeeded(): Promise<void> {
    return this.lookup() as Promise<unknown> as Promise<void>;
  }

  private lookup(): Promise<Country | null> {
    log.info('updateCountryIfNeeded');
    if (this.updateLookup) this.updateLookup.cancelled = true;
    const handle = new Handle();
    this.updateLookup = handle;
    return unlessCancelled(handle, this.matchRemoteCountry()).then((country) => {
      if (this.updateLookup === handle) this.updateLookup = null;
      if (this.follow && country) {
        this.resolvedField = country;
        void this.codeStore.write(country.code);
        this.notifyListeners();
      }
      return country;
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
        const country = retrieveTwoCharCode(region);
        if (country) {
          log.info(`resolved country: ${region}`);
          this.resolvedField = country;
          void this.codeStore.write(country.code);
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
      const country = await unlessCancelled(handle, this.matchRemoteCountry());
      if (this.startLookup === handle) this.startLookup = null;
      if (!country) return;
      log.info(`匹配到国家:${country.code}`);
      this.resolvedField = country;
      void this.codeStore.write(country.code);
      this.notifyListeners();
    } catch (e) {
      log.error('获取国家失败', e, e instanceof Error ? e.stack : undefined);
    }
  }

  private async matchRemoteCountry(): Promise<Country | null> {
    const outcome = await firstValueFrom(new RetryStrategy(3).stream(this.ipLookup()));
    if (!outcome.ok) throw outcome.error;
    const ip = outcome.value;
    if (!ip) throw new Error('no element');
    const country = retrieveTwoCharCode(ip.country_code);
    if (!country) {
      log.error(`远程未匹配到国家:${ip.country_code}`);
      return null;
    }
    return country;
  }
}
