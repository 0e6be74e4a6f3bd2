import { type Action, hit } from '../../../framework/component/action';
import { pop, push } from '../../../framework/router/navigation';
import { CountrySrv } from '../../../framework/service/countrySrv';
import { LocaleSrv } from '../../../framework/service/localeSrv';
import { ZController } from '../../../state/zController';
import { uriLaunchCountrySelectCom } from '../../routes';
import type { LaunchSelectLanguageModel } from './model';

export class LaunchSelectLanguageCtr extends ZController<LaunchSelectLanguageModel> {
  constructor() {
    super('LaunchSelectLanguageCtr');
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(action: Action): unknown {
    switch (action.name) {
      case 'LaunchSelectLanguageAction.tapItem':
        this.model.setLanguageCode(action.payload?.[0] as string);
        return hit;
      case 'LaunchSelectLanguageAction.tapConfirm':
        void this.tapConfirm();
        return hit;
      default:
        return super.reducer(action);
    }
  }

  async tapConfirm(): Promise<void> {
    LocaleSrv.instance.switchLocale(this.model.languageCode);
    if (CountrySrv.instance.resolved === null) await push(uriLaunchCountrySelectCom());
    pop();
  }
}
