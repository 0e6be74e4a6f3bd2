import type { Action } from '../../../framework/component/action';
import { pop } from '../../../framework/router/navigation';
import { sortedCountryRows } from '../../shared/cityModel';
import { CountryListCtr } from '../../shared/countryListCtr';
import { CountrySelectAction } from './actions';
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
    return (
      CountrySelectAction.match(action, { tapSelectCountry: (row) => pop(row.country) }) ??
      super.reducer(action)
    );
  }
}
