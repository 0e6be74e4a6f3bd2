/*
 * Separates marking a country, which carries its row, from confirming the mark, which carries
 * nothing.
 */
import { defineActions } from '../../../framework/component/actionSet';
import type { CityModel } from '../../shared/cityModel';

export const LaunchCountrySelectAction = defineActions('LaunchCountrySelectAction', {
  tapItem: (row: CityModel) => [row],
  tapSelectCountry: () => [],
});
