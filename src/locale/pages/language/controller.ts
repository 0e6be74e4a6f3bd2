import { type Action, hit } from '../../../framework/component/action';
import { push } from '../../../framework/router/navigation';
import { LocaleSrv } from '../../../framework/service/localeSrv';
import { ZController } from '../../../state/zController';
import { uriPreferredLanguagePage, uriSelectLanguagePage } from '../../routes';
import { actionArg } from '../../shared/actionArg';
import type { LanguagePageModel } from './model';

export class LanguagePageCtr extends ZController<LanguagePageModel> {
  constructor() {
    super('LanguagePageCtr');
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(action: Action): unknown {
    switch (action.name) {
      case 'LanguagePageAction.tapSelectLanguage':
        void push(uriSelectLanguagePage());
        return hit;
      case 'LanguagePageAction.tapAddPreferredLanguage':
        void push(uriPreferredLanguagePage());
        return hit;
      case 'LanguagePageAction.tapDeletePreferredLanguage':
        LocaleSrv.instance.setPreferred(actionArg<readonly string[]>(action).join(','));
        return hit;
      default:
        return super.reducer(action);
    }
  }
}
