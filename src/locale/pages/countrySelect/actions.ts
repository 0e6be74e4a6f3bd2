/*
 * Declares the country picker's one action, which carries the tapped row.
 */
import { defineActions } from '../../../framework/component/actionSet';
import type { CityModel } from '../../shared/cityModel';

export const CountrySelectAction = defineActions('CountrySelectAction', {
  tapSelectCountry: (row: CityModel) => [row],
});
