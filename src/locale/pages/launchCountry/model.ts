/*
 * Keeps the country rows apart from the code of the marked one, so marking another row replaces a
 * single value and leaves the list alone. Until the first tap the code is null and no row is
 * marked.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../../state/zModel';
import type { CityModel } from '../../shared/cityModel';

export class LaunchCountrySelectModel extends ZModel {
  cityList: CityModel[] = [];
  /** Numeric code of the row tapped last. */
  countryCode: string | null = null;

  constructor() {
    super();
    makeObservable(
      this,
      { cityList: observable.ref, countryCode: observable, setCityList: action, setCountryCode: action },
      { name: 'LaunchCountrySelect' },
    );
  }

  setCityList(rows: CityModel[]): void {
    this.cityList = rows;
  }

  setCountryCode(code: string | null): void {
    this.countryCode = code;
  }
}
