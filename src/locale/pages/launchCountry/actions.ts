import { Action } from '../../../framework/component/action';
import type { CityModel } from '../../shared/cityModel';

export const LaunchCountrySelectAction = {
  tapItem: (row: CityModel) => new Action('LaunchCountrySelectAction.tapItem', [row]),
  tapSelectCountry: () => new Action('LaunchCountrySelectAction.tapSelectCountry'),
};
