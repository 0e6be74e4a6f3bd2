import { type Action, hit } from '../../../../framework/component/action';
import { pop } from '../../../../framework/router/navigation';
import { CountrySrv } from '../../../../framework/service/country_srv';
import { ZController } from '../../../../state/zController';
import { actionArg } from '../../shared/actionArg';
import { type CityModel, sortedCountryRows } from '../../shared/CityModel';
import type { LaunchCountrySelectModel } from './model';

export class LaunchCountrySelectCtr extends ZController<LaunchCountrySelectModel> {
  constructor() {
    super('LaunchCountrySelectCtr');
  }

  override init(): void {
    this.model.setCityList(sortedCountryRows(false));
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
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
