/*
 * Turns the language page's taps into navigation or into a change in the locale service. Nothing
 * is written to the page model, because the page listens to the service and redraws from there.
 */
import type { Action } from '../../../framework/component/action';
import { push } from '../../../framework/router/navigation';
import { LocaleSrv } from '../../../framework/service/localeSrv';
import { localeRoutes } from '../../../routes/locale';
import { ZController } from '../../../state/zController';
import { LanguagePageAction } from './actions';
import type { LanguagePageModel } from './model';

export class LanguagePageCtr extends ZController<LanguagePageModel> {
  constructor() {
    super('LanguagePageCtr');
  }

  override reducer(action: Action): unknown {
    return (
      LanguagePageAction.match(action, {
        tapSelectLanguage: () => void push(localeRoutes.selectLanguage.uri()),
        tapAddPreferredLanguage: () => void push(localeRoutes.preferredLanguage.uri()),
        // The remaining codes are stored as one text joined by commas, so "en" and "vi" become
        // "en,vi".
        tapDeletePreferredLanguage: (remaining) => LocaleSrv.instance.setPreferred(remaining.join(',')),
      }) ?? super.reducer(action)
    );
  }
}
