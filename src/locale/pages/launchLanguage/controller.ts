/*
 * Turns the taps of the first-run language list into state and navigation. A row tap only records
 * its code in the model, while the confirm tap hands that code to switchLanguage. The page stays
 * open if the switch does not succeed.
 */
import type { Action } from '../../../framework/component/action';
import { pop, push } from '../../../framework/router/navigation';
import { CountrySrv } from '../../../framework/service/countrySrv';
import { localeRoutes } from '../../../routes/locale';
import { ZController } from '../../../state/zController';
import { switchLanguage } from '../../language/switchLanguage';
import { LaunchSelectLanguageAction } from './actions';
import type { LaunchSelectLanguageModel } from './model';

export class LaunchSelectLanguageCtr extends ZController<LaunchSelectLanguageModel> {
  constructor() {
    super('LaunchSelectLanguageCtr');
  }

  override reducer(action: Action): unknown {
    return (
      LaunchSelectLanguageAction.match(action, {
        tapItem: (code) => this.model.setLanguageCode(code),
        tapConfirm: () => void this.tapConfirm(),
      }) ?? super.reducer(action)
    );
  }

  async tapConfirm(): Promise<void> {
    // With no row tapped the code is still null, the same value the language settings page passes
    // to follow the device.
    if (!(await switchLanguage(this.model.languageCode, this.hud))) return;
    // Awaiting the push holds back the pop below until the country page's promise settles.
    if (CountrySrv.instance.resolved === null) await push(localeRoutes.launchCountrySelect.uri());
    pop();
  }
}
