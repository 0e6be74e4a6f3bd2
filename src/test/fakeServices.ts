/*
 * Replaces the country, user and theme services with versions that hold their state in plain
 * fields. A test installs a country and language through `useLocale`, and drives the user service
 * through `signIn` and `logout`, which notify its listeners.
 */
import { Country } from '../framework/service/country';
import { CountrySrv } from '../framework/service/countrySrv';
import { LocaleSrv } from '../framework/service/localeSrv';
import type { Profile } from '../framework/service/profile';
import { type ThemeMode, ThemeSrv } from '../framework/service/themeSrv';
import { UserSrv } from '../framework/service/userSrv';

/** A country service whose country a test sets. */
export class TestCountrySrv extends CountrySrv {
  country: Country;

  /**
   * The default is the same country that `useLocale` is mostly given in tests: '156' with 'CN'.
   */
  constructor(code = '156', twoCharCode = 'CN') {
    super();
    this.country = new Country({ code, phoneCode: '', twoCharCode, flag: '' });
  }

  async loadCountries(): Promise<void> {}
  get current(): Country {
    return this.country;
  }
  /**
   * Current, resolved and retrieved country are one field, so assigning `country` changes them
   * together.
   */
  get resolved(): Country {
    return this.country;
  }
  get countries(): readonly Country[] {
    return [this.country];
  }
  get isLocationFollow(): boolean {
    return false;
  }
  retrieve(): Country {
    return this.country;
  }
  switchCountry(): void {}
  async updateCountryIfNeeded(): Promise<void> {}
}

/** A user service whose profile a test sets; notifies on every change. */
export class TestUserSrv extends UserSrv {
  private current: Profile | null = null;

  get profile(): Profile | null {
    return this.current;
  }

  signIn(profile: Partial<Profile> = {}): void {
    // The given fields are spread last and win over the defaults. Each call starts from the
    // defaults again: signing in with only a nickName gives userId '880001' whatever the previous
    // profile held.
    this.current = {
      userId: '880001',
      nickName: 'Ann',
      avatar: '',
      phone: '',
      email: '',
      zelknum: '',
      ...profile,
    };
    this.notifyListeners();
  }

  async refreshUser(): Promise<void> {}

  logout(): void {
    this.current = null;
    this.notifyListeners();
  }

  async getAuth(): Promise<[boolean, boolean]> {
    return [false, false];
  }
}

/** Installs a country and a language (on the framework's default language service). */
export function useLocale(countryCode: string, language: string, twoCharCode = 'CN'): TestCountrySrv {
  // The country service is replaced on each call, while the language service stays and is only
  // switched, so a country object kept from an earlier call no longer affects the app.
  const country = new TestCountrySrv(countryCode, twoCharCode);
  CountrySrv.instance = country;
  LocaleSrv.instance.switchLocale(language);
  return country;
}

/** A theme service fixed on the light theme. */
export class LightThemeSrv extends ThemeSrv {
  lightTheme = {};
  darkTheme = {};
  themeMode: ThemeMode = 'light';
  switchMode(): void {}
}
