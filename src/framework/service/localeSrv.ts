import { ChangeNotifier } from '../core/changeNotifier';
import { localeOfCode, type ZLocale } from './zLocale';

const ownNames: Record<string, string> = {
  'zh-CN': '简体中文',
  zh: '繁體中文',
  en: 'English',
  de: 'Deutsch',
  es: 'Español',
  fil: 'Filipino',
  fr: 'Français',
  hi: 'हिंदी',
  id: 'Indonesia',
  it: 'Italiano',
  ja: '日本語',
  ko: '한국어',
  pt: 'Português',
  ru: 'Русский',
  th: 'ไทย',
  vi: 'Tiếng việt',
  ar: 'لغة عربية',
};

/** The UI language. The locale module installs the implementation; until then a fixed default serves. */
export abstract class LocaleSrv extends ChangeNotifier {
  private static current?: LocaleSrv;

  static get instance(): LocaleSrv {
    if (!LocaleSrv.current) LocaleSrv.current = new MockLocaleSrv();
    return LocaleSrv.current;
  }

  static set instance(srv: LocaleSrv) {
    LocaleSrv.current = srv;
  }

  /** The language codes the app offers; the app module narrows it before anything reads it. */
  static customSupported: string[] = Object.keys(ownNames);

  /** The language's own name; any code outside the 17 known ones throws "unsupported locale code". */
  static getName(code: string): string {
    const name = Object.hasOwn(ownNames, code) ? ownNames[code] : undefined;
    if (name === undefined) throw new Error('unsupported locale code');
    return name;
  }

  abstract get code(): string;
  abstract get locale(): ZLocale | null;
  abstract get supported(): readonly string[];
  abstract get preferred(): string;
  abstract get matchedDeviceCode(): string;
  abstract get systemFollow(): boolean;
  /**
   * Switches to a code, or with none back to following the device; notifies once applied. Nothing is returned
   * when it applied at once; else a promise that tells whether it applied (false: the language stays).
   */
  abstract switchLocale(code?: string | null): Promise<boolean> | undefined;
  abstract setPreferred(codes: string): void;

  get isZhHans(): boolean {
    return this.code === 'zh-CN';
  }

  get isZhHant(): boolean {
    return this.code === 'zh';
  }

  get isZh(): boolean {
    return this.isZhHans || this.isZhHant;
  }

  get name(): string {
    return LocaleSrv.getName(this.code);
  }
}

class MockLocaleSrv extends LocaleSrv {
  private stored = 'zh-CN';

  get code(): string {
    return this.stored;
  }

  get locale(): ZLocale | null {
    return localeOfCode(this.stored);
  }

  get supported(): readonly string[] {
    return Object.keys(ownNames);
  }

  get preferred(): string {
    return 'zh,en';
  }

  get matchedDeviceCode(): string {
    return 'en';
  }

  get systemFollow(): boolean {
    return false;
  }

  switchLocale(code?: string | null): undefined {
    if (code) this.stored = code;
    this.notifyListeners();
    return undefined;
  }

  setPreferred(_codes: string): void {}
}
