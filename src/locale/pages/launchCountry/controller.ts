import { type Action, hit } from '../../../framework/component/action';
import { pop } from '../../../framework/router/navigation';
import { CountrySrv } from '../../../framework/service/countrySrv';
import { actionArg } from '../../shared/actionArg';
import { type CityModel, sortedCountryRows } from '../../shared/cityModel';
import { CountryListCtr } from '../../shared/countryListCtr';
import type { LaunchCountrySelectModel } from './model';

export class LaunchCountrySelectCtr extends CountryListCtr<LaunchCountrySelectModel> {
  constructor() {
    super('LaunchCountrySelectCtr');
  }

  protected fillLists(): void {
    this.model.setCityList(sortedCountryRows(false));
  }

  override reducer(action: Action): unknown {
    switch (action.name) {
      case 'LaunchCountrySelectAction.tapItem':
        this.model.setCountryCode(actionArg<CityModel>(action).country.code);
        return hit;
      case 'LaunchCountrySelectAction.tapSelectCountry':
        CountrySrv.instance.switchCountry(this.model.countryCode);
        pop();
        return hit;
      default:
        return super.reducer(action);
    }
  }
}
