/*
 * Holds the picker's country rows as one observed reference, so a redraw needs a new array through
 * setCityList, not an edit in place.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../../state/zModel';
import type { CityModel } from '../../shared/cityModel';

export class CountrySelectModel extends ZModel {
  cityList: CityModel[] = [];

  constructor() {
    super();
    makeObservable(this, { cityList: observable.ref, setCityList: action }, { name: 'CountrySelect' });
  }

  setCityList(rows: CityModel[]): void {
    this.cityList = rows;
  }
}
