import { appLifetime } from '../../framework/core/lifetime';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { localeOfCode, type ZLocale } from '../../framework/service/zLocale';
import { StorageAccess } from '../../framework/storage/storageAccess';
import { loadedCatalogue } from '../../l10n/catalogue/catalogues';
import { catalogueNameFor } from '../../l10n/catalogue/chooseCatalogue';
import { fetchCatalogueFor } from '../../l10n/catalogue/loadCatalogue';
import { type DeviceLocale, DeviceLocales, describeLocale } from '../../platform/deviceLocales';
import { countryNamesReady, fetchCountryNames } from '../country/countries';
import { languageLog as log } from '../localeLog';
import { isKnownLanguage } from './languageNames';
import { matchLocale } from './matchLocale';

export const languageCodeKey = 'biz_locale_language_code';
export const languagePreferenceKey = 'biz_locale_language_preference_code';
export const languageSystemFollowKey = 'biz_locale_language_system_follow';

const maxPreferred = 5;

/** The texts a language needs before the app shows it: its catalogue and its country names (English is always there). */
export interface LanguageTexts {
  ready(code: string): boolean;
  fetch(code: string): Promise<unknown>;
}

export const catalogueTexts: LanguageTexts = {
  ready: (code) => {
    const locale = localeOfCode(code);
    return !locale || (loadedCatalogue(catalogueNameFor(locale)) !== undefined && countryNamesReady(code));
  },
  fetch: async (code) => {
    const locale = localeOfCode(code);
    if (locale) await Promise.all([fetchCatalogueFor(locale), fetchCountryNames(code)]);
  },
};

/** Splits a stored preferred text, dropping empty and unknown codes so they never count toward the five. */
function splitPreferred(text: string | null): string[] {
  if (!text) return [];
  return text.split(',').filter((c) => c !== '' && isKnownLanguage(c));
}

/**
 * The UI language: matched from the device's first locale while following it, or pinned by the user, and
 * up to five preferred content languages. All three are stored; every change notifies.
 */
export class LocaleSrvImp extends LocaleSrv {
  private codeField: string | null = null;
  private preferredField: string | null = null;
  private followField = true;
  private matched: string | null = null;
  private unobserve: (() => void) | null = null;

  private readonly codeStore = new StorageAccess(languageCodeKey, 'string');
  private readonly preferredStore = new StorageAccess(languagePreferenceKey, 'string');
  private readonly followStore = new StorageAccess(languageSystemFollowKey, 'bool');
  private readonly failedListeners = new Set<(code: string) => void>();
  /** The language switches: only the newest one's texts, once loaded, are applied. */
  private readonly switches = appLifetime.latestWins();

  /** Where a language's texts come from; replaceable in tests. */
  texts: LanguageTexts = catalogueTexts;

  /** Tells of a language that could not be shown because its texts failed to load (the current one stays). */
  onTextsFailed(listener: (code: string) => void): () => void {
    this.failedListeners.add(listener);
    return () => this.failedListeners.delete(listener);
  }

  /**
   * Runs `apply` once the texts of `code` are there: at once when they are, else after they have loaded, unless
   * another switch came meanwhile. A failed load keeps the current language and is told to the listeners.
   */
  private whenTexts(code: string, apply: () => void): Promise<boolean> | undefined {
    const turn = this.switches.next();
    if (this.texts.ready(code)) {
      apply();
      return undefined;
    }
    return this.texts.fetch(code).then(
      () => {
        if (!turn.current) return false;
        apply();
        return true;
      },
      (e: unknown) => {
        log.error(`texts of ${code} not loaded, keeping ${this.code}`, e);
        for (const listener of [...this.failedListeners]) listener(code);
        return false;
      },
    );
  }

  async ensureInitialized(): Promise<void> {
    const [code, preferred, follow] = await Promise.all([
      this.codeStore.read(),
      this.preferredStore.read(),
      this.followStore.read(),
    ]);
    this.unobserve?.();
    this.unobserve = DeviceLocales.instance.onChange((locales) => this.didChangeLocales(locales));
    if (code !== '') {
      log.info(`Lan缓存: code:${code} preferred:${preferred} sysFollow:${follow}`);
      this.codeField = code;
      const kept = splitPreferred(preferred).join(',');
      this.preferredField = kept;
      if (kept !== preferred) void this.preferredStore.write(kept);
      this.followField = follow;
    } else {
      void this.followStore.write(true);
      log.info('Lan缓存为空');
    }
    await this.resolve();
    // The language in use has its texts before the first page shows (English when they cannot be loaded).
    const current = this.codeField;
    if (current && !this.texts.ready(current))
      await this.texts.fetch(current).catch((e: unknown) => log.error(`texts of ${current} not loaded`, e));
  }

  get supported(): readonly string[] {
    return LocaleSrv.customSupported;
  }

  private get single(): string | null {
    const s = this.supported;
    return s.length === 1 ? s[0] : null;
  }

  private fallback(what: string): string {
    const s = this.supported;
    if (s.includes('en')) {
      log.info(`获取${what}时为null,返回en`);
      return 'en';
    }
    log.info(`获取${what}时为null,返回${s[0] ?? ''}`);
    return s[0] ?? 'en';
  }

  get code(): string {
    const single = this.single;
    if (single !== null) return single;
    return this.codeField ?? this.fallback('lanCode');
  }

  get preferred(): string {
    const single = this.single;
    if (single !== null) return single;
    return this.preferredField ?? this.fallback('LanPreferred');
  }

  get locale(): ZLocale | null {
    const single = this.single;
    if (single !== null) return localeOfCode(single);
    return this.codeField ? localeOfCode(this.codeField) : null;
  }

  /** The offered code the device's first locale matched at the last resolution; "" when none. */
  get matchedDeviceCode(): string {
    return this.single ?? this.matched ?? '';
  }

  get systemFollow(): boolean {
    return this.followField;
  }

  didChangeLocales(locales: readonly DeviceLocale[]): void {
    log.info(`didChangeLocales ${locales.map(describeLocale).join(',')}`);
    this.resolve();
  }

  /**
   * Pins a language, or with none follows the device again. The switch applies (and notifies) once the
   * language's texts are there: at once when they are (nothing is returned), else a promise that tells whether
   * it applied (false: the texts failed to load and the current language stays).
   */
  switchLocale(code?: string | null): Promise<boolean> | undefined {
    log.info(`switchLocale old:${this.codeField} new:${code} `);
    if (code === undefined || code === null) {
      this.followField = true;
      void this.followStore.write(true);
      return this.resolve();
    }
    return this.whenTexts(code, () => {
      const previous = this.codeField ?? '';
      this.codeField = code;
      void this.codeStore.write(code);
      this.followField = false;
      void this.followStore.write(false);
      this.addPreferred(code, previous);
      this.notifyListeners();
    });
  }

  /** Replaces the preferred languages; a text is read as codes joined by ",". */
  setPreferred(codes: string | readonly string[]): void {
    const list = typeof codes === 'string' ? codes.split(',') : [...codes];
    const kept = list.filter((c) => c !== '');
    if (kept.length !== list.length) log.fatal('setPreferred: codes包含了空字符串');
    const text = kept.join(',');
    this.preferredField = text;
    log.info(`Lan设置偏好:${text}`);
    void this.preferredStore.write(text);
    this.notifyListeners();
  }

  private addPreferred(code: string, previous: string): void {
    log.info(`_addPreferred new:${code} old:${previous}`);
    let list: string[];
    if (!this.preferredField) {
      list = [code];
    } else {
      list = splitPreferred(this.preferredField);
      if (list.includes(code)) return;
      if (list.length >= maxPreferred) {
        const at = list.indexOf(previous);
        if (at >= 0) list.splice(at, 1);
        else {
          log.fatal(`移除错误 old:${previous} list:[${list.join(', ')}]`);
          list.pop();
        }
      }
      list.push(code);
    }
    this.setPreferred(list);
  }

  private resolve(): Promise<boolean> | undefined {
    const device = DeviceLocales.instance.current()[0] ?? null;
    const sysCode = matchLocale(device, this.supported);
    this.matched = sysCode;
    const changes =
      sysCode !== null && (this.codeField === null || (this.followField && sysCode !== this.codeField));
    if (changes && !this.texts.ready(sysCode)) return this.whenTexts(sysCode, () => void this.resolve());
    const state = () =>
      `_code: ${this.codeField}, deviceLocale: ${describeLocale(device)}, sysCode: ${sysCode}, systemFollow: ${this.followField}`;
    log.info(`resolve: ${state()}`);
    if (this.codeField === null) {
      if (sysCode === null) return;
      this.codeField = sysCode;
      void this.codeStore.write(sysCode);
      this.setPreferred([sysCode]);
    } else {
      if (!this.followField) return;
      if (sysCode === null) {
        if (!this.supported.includes(this.codeField)) log.info(`supported已经不再支持${this.codeField}`);
        return;
      }
      if (sysCode === this.codeField) {
        log.info('缓存和系统相同不需要更新');
        return;
      }
      const previous = this.codeField;
      this.codeField = sysCode;
      void this.codeStore.write(sysCode);
      this.addPreferred(sysCode, previous);
    }
    log.info(`resolved: ${state()}`);
    this.notifyListeners();
  }
}
