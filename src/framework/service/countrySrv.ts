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

  abstract get current(): Country;
  abstract get resolved(): Country | null;
  abstract get countries(): readonly Country[];
  abstract get isLocationFollow(): boolean;
  abstract retrieve(code: string): Country | null;
  /** Chooses a country, or with none follows the location again; notifies. */
  abstract switchCountry(code?: string | null): void;
  abstract updateCountryIfNeeded(): Promise<void>;

  /** The numeric code of the current country. */
  get countryCode(): string {
    return this.current.code;
  }
}

const china = new Country({
  code: '156',
  phoneCode: '0086',
  twoCharCode: 'CN',
  flag: 'assets/flags/cn.png',
  nameZhCN: 'China',
});

class MockCountrySrv extends CountrySrv {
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
