/*
 * Checks the services in two stages: first the defaults that serve with nothing installed, then
 * small subclasses put in through the `instance` setters. The service slots are static and outlive
 * a single test, so order matters: the currency and theme reads must throw before a theme is
 * installed further down. The language and user tests put the shared state back when they are
 * done.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Country } from './country';
import { CountrySrv } from './countrySrv';
import { Currency } from './currency';
import { CurrencySrv } from './currencySrv';
import { GeeTestSrv } from './geetestSrv';
import { LocaleSrv } from './localeSrv';
import type { Profile } from './profile';
import { ShareSrv, ShareThirdParty } from './shareSrv';
import { type ThemeMode, ThemeSrv } from './themeSrv';
import { UserSrv } from './userSrv';

describe('default services', () => {
  it('the default language service switches codes, keeps its code without one, and always notifies', () => {
    const srv = LocaleSrv.instance;
    const heard = vi.fn();
    srv.addListener(heard);
    expect([srv.code, srv.isZhHans, srv.isZh, srv.locale]).toEqual([
      'zh-CN',
      true,
      true,
      { languageCode: 'zh', countryCode: 'CN' },
    ]);
    srv.switchLocale('en');
    expect(srv.locale).toEqual({ languageCode: 'en', countryCode: '' });
    expect(srv.isZh).toBe(false);
    srv.switchLocale();
    expect(srv.code).toBe('en');
    // One call comes from the switch to 'en' and one from the call without a code, which notifies
    // although the code stays 'en'.
    expect(heard).toHaveBeenCalledTimes(2);
    srv.removeListener(heard);
    // Runs after the listener is gone, so it adds no call, and resets the shared default for the
    // tests that follow.
    srv.switchLocale('zh-CN');
  });

  it('language names and the unsupported code', () => {
    expect(LocaleSrv.getName('hi')).toBe('हिंदी');
    expect(LocaleSrv.getName('zh')).toBe('繁體中文');
    // Filipino in its own language, not the Finnish word for it.
    expect(LocaleSrv.getName('fil')).toBe('Filipino');
    expect(() => LocaleSrv.getName('xx')).toThrow('unsupported locale code');
    // Plain objects inherit 'toString' from their prototype, so a bare index lookup would find a
    // function instead of throwing; the own-key check rules that out.
    expect(() => LocaleSrv.getName('toString')).toThrow('unsupported locale code');
    expect(LocaleSrv.customSupported).toHaveLength(17);
  });

  it('country names fall back to English', () => {
    const c = new Country({
      code: '840',
      phoneCode: '001',
      twoCharCode: 'US',
      flag: '',
      nameEn: 'USA',
      nameZh: '美國',
    });
    expect(c.getName('de')).toBe('USA');
    expect(c.getName('zh')).toBe('美國');
    expect(CountrySrv.instance.countryCode).toBe('156');
    // The default ignores the code it is given: '840' still yields the country whose code is
    // '156'.
    expect(CountrySrv.instance.retrieve('840')?.nameZhCN).toBe('China');
  });

  it('the default user is signed in as 123 with a fresh profile on every read', () => {
    expect(UserSrv.instance.userId).toBe('123');
    expect(UserSrv.instance.logged).toBe(true);
    expect(UserSrv.instance.profile).not.toBe(UserSrv.instance.profile);
  });

  it('unimplemented defaults fail, sharing is unsupported, and the services without default refuse reads', async () => {
    await expect(UserSrv.instance.refreshUser()).rejects.toThrow();
    await expect(GeeTestSrv.instance.startCaptcha()).rejects.toThrow();
    await expect(CountrySrv.instance.updateCountryIfNeeded()).rejects.toThrow();
    expect(ShareThirdParty.values.some((p) => ShareSrv.instance.isSupported(p))).toBe(false);
    expect(await ShareSrv.instance.login(ShareThirdParty.line)).toEqual({
      name: '',
      openId: '',
      photo: '',
      state: 0,
    });
    // Both reads throw only while their slots are empty; an assignment in an earlier test would
    // make them return the installed service.
    expect(() => CurrencySrv.instance).toThrow();
    expect(() => ThemeSrv.instance).toThrow();
  });

  it('value types', () => {
    expect(String(ShareThirdParty.telegram)).toBe('ShareThirdParty.telegram');
    expect(ShareThirdParty.telegram.code).toBe(ShareThirdParty.wechat.code);
    const usd = new Currency({
      id: '1',
      name: 'US Dollar',
      icon: 'i',
      symbol: '$',
      code: 'USD',
      isLegal: true,
    });
    // Keys follow the order of the record definition, not that of the arguments above, where
    // `name` comes second.
    expect(Object.keys(usd.toMap())).toEqual(['id', 'icon', 'code', 'name', 'isLegal', 'symbol']);
    expect(String(usd)).toBe('{id: 1, icon: i, code: USD, name: US Dollar, isLegal: true, symbol: $}');
  });
});

describe('installed services', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('usedDarkTheme follows the system brightness while the mode follows the system', () => {
    class Theme extends ThemeSrv {
      themeMode: ThemeMode = 'system';
      lightTheme = 'light';
      darkTheme = 'dark';
      switchMode(mode: ThemeMode) {
        this.themeMode = mode;
      }
    }
    // The stub closes over this variable, so flipping it changes the next `matchMedia` result
    // without stubbing again.
    let dark = false;
    vi.stubGlobal('matchMedia', () => ({ matches: dark }));
    ThemeSrv.instance = new Theme();
    expect(ThemeSrv.instance.usedDarkTheme).toBe(false);
    dark = true;
    expect(ThemeSrv.instance.usedDarkTheme).toBe(true);
    ThemeSrv.instance.switchMode('light');
    // The system is still dark here; the explicit 'light' mode wins.
    expect(ThemeSrv.instance.usedDarkTheme).toBe(false);
  });

  it('a signed-out user service has no user id', () => {
    const before = UserSrv.instance;
    class SignedOut extends UserSrv {
      profile: Profile | null = null;
      refreshUser = async () => {};
      logout() {}
      getAuth = async (): Promise<[boolean, boolean]> => [false, false];
    }
    UserSrv.instance = new SignedOut();
    // A null profile ends the fallback chain in null, and `logged` is derived from that; an
    // override under the injector key would change both.
    expect([UserSrv.instance.userId, UserSrv.instance.logged]).toEqual([null, false]);
    UserSrv.instance = before;
  });
});
