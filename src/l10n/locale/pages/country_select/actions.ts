/*
 * Builds the row-tap action, whose name the controller's reducer matches as a string.
 */
import { Action } from '../../../../framework/component/action';
import type { CityModel } from '../../shared/CityModel';

export const CountrySelectAction = {
  tapSelectCountry: (row: CityModel) => new Action('CountrySelectAction.tapSelectCountry', [row]),
};
