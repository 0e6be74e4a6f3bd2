/*
 * Runs a country page in two steps: tapping a row only marks it on the model, and a separate
 * confirming action switches the app's country and closes the page. As init waits for pinyin, the
 * rows are set before the base init runs.
 */
import { type Action, hit } from '../../../../framework/component/action';
import { pop } from '../../../../framework/router/navigation';
import { CountrySrv } from '../../../../framework/service/country_srv';
import { ZController } from '../../../../state/zController';
import { actionArg } from '../../shared/actionArg';
import { type CityModel, sortedCountryRows } from '../../shared/CityModel';
import { whenPinyinReady } from '../../shared/pinyinEngine';
import type { LaunchCountrySelectModel } from './model';

export class LaunchCountrySelectCtr extends ZController<LaunchCountrySelectModel> {
  constructor() {
    super('LaunchCountrySelectCtr');
  }

  /**
   * Set on dispose, so the pinyin wait can tell that the page is gone.
   */
  private closed = false;

  override init(): void {
    whenPinyinReady(
      () => {
        this.model.setCityList(sortedCountryRows(false));
        super.init();
      },
      () => this.closed,
    );
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(action: Action): unknown {
    switch (action.name) {
      case 'LaunchCountrySelectAction.tapItem':
        // Keeps just the numeric code; the app's country is untouched until the confirming action.
        this.model.setCountryCode(actionArg<CityModel>(action).country.code);
        return hit;
      case 'LaunchCountrySelectAction.tapSelectCountry':
        // Uses the code marked last, and asks for the switch before the page closes. The pop
        // carries no result, since the choice goes through the country service.
        CountrySrv.instance.switchCountry(this.model.countryCode);
        pop();
        return hit;
      default:
        return super.reducer(action);
    }
  }
}
