import type { Action } from '../../../framework/component/action';
import { pop, push } from '../../../framework/router/navigation';
import { CountrySrv } from '../../../framework/service/countrySrv';
import { LocaleSrv } from '../../../framework/service/localeSrv';
import { ZController } from '../../../state/zController';
import { uriLaunchCountrySelectCom } from '../../routes';
import { LaunchSelectLanguageAction } from './actions';
import type { LaunchSelectLanguageModel } from './model';

export class LaunchSelectLanguageCtr extends ZController<LaunchSelectLanguageModel> {
  constructor() {
    super('LaunchSelectLanguageCtr');
  }

  override load(): void {
    this.setSuccess(() => {});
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
    LocaleSrv.instance.switchLocale(this.model.languageCode);
    if (CountrySrv.instance.resolved === null) await push(uriLaunchCountrySelectCom());
    pop();
  }
}
