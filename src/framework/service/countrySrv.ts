import { ChangeNotifier } from '../core/changeNotifier';
import { Country } from './country';

/** The user's country. The locale module installs the implementation; until then a fixed default serves. */
export abstract class CountrySrv extends ChangeNotifier {
  private static current?: CountrySrv;

  static get instance(): CountrySrv {
    if (!CountrySrv.current) CountrySrv.current = new MockCountrySrv();
    return CountrySrv.current;
  }

  static set instance(srv: CountrySrv) {
    CountrySrv.current = srv;
  }

  /**
   * Settles once the full countries are here (names, flags, phone codes): before that, `current`, `resolved`
   * and `retrieve` give a country with its codes alone and `countries` none. A failed fetch rejects, and the next
   * call tries again.
   */
  abstract loadCountries(): Promise<void>;
  abstract get current(): Country;
  abstract get resolved(): Country | null;
  abstract get countries(): readonly Country[];
  abstract get isLocationFollow(): boolean;
  abstract retrieve(code: string): Country | null;
  /** Chooses a country, or with none follows the location again; notifies. */
  abstract switchCountry(code?: string | null): void;
  abstract updateCountryIfNeeded(): Promise<void>;

  /** The numeric code of the current country (no table needed). */
  get countryCode(): string {
    return this.current.code;
  }
}

/**
 * A page chunk whose pages show countries' names, flags or phone codes: it is ready once the country table is
 * too, fetched beside it.
 */
export function withCountryTable<T>(chunk: Promise<T>): Promise<T> {
  return Promise.all([chunk, CountrySrv.instance.loadCountries()]).then(([loaded]) => loaded);
}

const china = new Country({
  code: '156',
  phoneCode: '0086',
  twoCharCode: 'CN',
  flag: 'assets/flags/cn.png',
  nameZhCN: 'China',
});

class MockCountrySrv extends CountrySrv {
  loadCountries(): Promise<void> {
    return Promise.resolve();
  }

  get current(): Country {
    return china;
  }

  get resolved(): Country {
    return china;
  }

  get countries(): readonly Country[] {
    return [china];
  }

  get isLocationFollow(): boolean {
    return true;
  }

  retrieve(_code: string): Country {
    return china;
  }

  switchCountry(_code?: string | null): void {
    this.notifyListeners();
  }

  updateCountryIfNeeded(): Promise<void> {
    return Promise.reject(new Error('UnimplementedError'));
  }
}
