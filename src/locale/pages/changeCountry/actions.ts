import { Action } from '../../../framework/component/action';
import type { Country } from '../../../framework/service/country';
import type { CityModel } from '../../shared/cityModel';

export const ChangeCountryAction = {
  tapSearch: (text: string) => new Action('ChangeCountryAction.tapSearch', [text]),
  tapSelectCountry: (row: CityModel) => new Action('ChangeCountryAction.tapSelectCountry', [row]),
  tapPositionFollowing: (country: Country) =>
    new Action('ChangeCountryAction.tapPositionFollowing', [country]),
};
