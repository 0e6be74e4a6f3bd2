import { action, makeObservable, observable } from 'mobx';
import type { Country } from '../../../framework/service/country';
import { ZModel } from '../../../state/zModel';
import type { CityModel } from '../../shared/cityModel';

export class ChangeCountryModel extends ZModel {
  /** The rows shown, the location block's row first until a search replaces them. */
  cityList: CityModel[] = [];
  /** Every country's row, without the header row: what the search looks through. */
  cityListAll: CityModel[] = [];
  /** The country the location lookup found. */
  locationCountry: Country | null = null;

  constructor() {
    super();
    makeObservable(
      this,
      {
        cityList: observable.ref,
        cityListAll: observable.ref,
        locationCountry: observable.ref,
        setLists: action,
        setCityList: action,
        setLocationCountry: action,
      },
      { name: 'ChangeCountry' },
    );
  }

  setLists(shown: CityModel[], all: CityModel[]): void {
    this.cityList = shown;
    this.cityListAll = all;
  }

  setCityList(rows: CityModel[]): void {
    this.cityList = rows;
  }

  setLocationCountry(country: Country | null): void {
    this.locationCountry = country;
  }
}
