/*
 * Prepares the country rows and answers a tap by closing the page with the chosen country.
 * Start-up waits for pinyin, and the base init runs only after the rows are on the model.
 */
import { type Action, hit } from '../../../../framework/component/action';
import { pop } from '../../../../framework/router/navigation';
import { ZController } from '../../../../state/zController';
import { actionArg } from '../../shared/actionArg';
import { type CityModel, sortedCountryRows } from '../../shared/CityModel';
import { whenPinyinReady } from '../../shared/pinyinEngine';
import type { CountrySelectModel } from './model';

/** Picks a country for a form and hands it back; the app's country does not change. */
export class CountrySelectCtr extends ZController<CountrySelectModel> {
  constructor() {
    super('CountrySelectCtr');
  }

  /**
   * Lets the pinyin wait find out that the page was disposed meanwhile.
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
    // Nothing to fetch: init has already set the rows.
    this.setSuccess(() => {});
  }

  override reducer(action: Action): unknown {
    if (action.name === 'CountrySelectAction.tapSelectCountry') {
      // The whole country object is the page's result, not just its code.
      pop(actionArg<CityModel>(action).country);
      return hit;
    }
    return super.reducer(action);
  }
}
