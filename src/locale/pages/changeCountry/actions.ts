/*
 * Each creator wraps its single argument in an array, the payload that `ChangeCountryCtr.reducer`
 * hands to the handler of the same name.
 */
import { defineActions } from '../../../framework/component/actionSet';
import type { Country } from '../../../framework/service/country';
import type { CityModel } from '../../shared/cityModel';

export const ChangeCountryAction = defineActions('ChangeCountryAction', {
  tapSearch: (text: string) => [text],
  tapSelectCountry: (row: CityModel) => [row],
  tapPositionFollowing: (country: Country) => [country],
});
