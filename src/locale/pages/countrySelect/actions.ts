import { Action } from '../../../framework/component/action';
import type { CityModel } from '../../shared/cityModel';

export const CountrySelectAction = {
  tapSelectCountry: (row: CityModel) => new Action('CountrySelectAction.tapSelectCountry', [row]),
};
