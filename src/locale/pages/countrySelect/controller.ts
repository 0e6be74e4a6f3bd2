import { type Action, hit } from '../../../framework/component/action';
import { pop } from '../../../framework/router/navigation';
import { actionArg } from '../../shared/actionArg';
import { type CityModel, sortedCountryRows } from '../../shared/cityModel';
import { CountryListCtr } from '../../shared/countryListCtr';
import type { CountrySelectModel } from './model';

/** Picks a country for a form and hands it back; the app's country does not change. */
export class CountrySelectCtr extends CountryListCtr<CountrySelectModel> {
  constructor() {
    super('CountrySelectCtr');
  }

  protected fillLists(): void {
    this.model.setCityList(sortedCountryRows(false));
  }

  override reducer(action: Action): unknown {
    if (action.name === 'CountrySelectAction.tapSelectCountry') {
      pop(actionArg<CityModel>(action).country);
      return hit;
    }
    return super.reducer(action);
  }
}
