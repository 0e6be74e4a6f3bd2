/*
 * Runs the first-run country page in two steps. A tap on a row only records its code in the model;
 * the confirm button hands that code to the country service and closes the page.
 */
import type { Action } from '../../../framework/component/action';
import { pop } from '../../../framework/router/navigation';
import { CountrySrv } from '../../../framework/service/countrySrv';
import { sortedCountryRows } from '../../shared/cityModel';
import { CountryListCtr } from '../../shared/countryListCtr';
import { LaunchCountrySelectAction } from './actions';
import type { LaunchCountrySelectModel } from './model';

export class LaunchCountrySelectCtr extends CountryListCtr<LaunchCountrySelectModel> {
  constructor() {
    super('LaunchCountrySelectCtr');
  }

  protected fillLists(): void {
    // With false the list comes without a star row, so its rows are all countries.
    this.model.setCityList(sortedCountryRows(false));
  }

  override reducer(action: Action): unknown {
    return (
      LaunchCountrySelectAction.match(action, {
        tapItem: (row) => this.model.setCountryCode(row.country.code),
        tapSelectCountry: () => {
          // The code is null if no row was tapped, and the service then follows the location
          // instead of pinning a country.
          CountrySrv.instance.switchCountry(this.model.countryCode);
          pop();
        },
      }) ?? super.reducer(action)
    );
  }
}
