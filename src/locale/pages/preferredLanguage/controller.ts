/*
 * Edits a working copy of the preferred languages and touches the language service's list only on
 * "Next". The copy is loaded from the service in init, changed by row taps through the model's
 * toggle, and handed back by tapNext just before the page is popped. Leaving any other way drops
 * the edits.
 */
import type { Action } from '../../../framework/component/action';
import { pop } from '../../../framework/router/navigation';
import { LocaleSrv } from '../../../framework/service/localeSrv';
import { L } from '../../../l10n/catalogue';
import { ZController } from '../../../state/zController';
import { isKnownLanguage } from '../../language/languageNames';
import { PreferredLanguagePageAction } from './actions';
import type { PreferredLanguagePageModel } from './model';

export class PreferredLanguagePageCtr extends ZController<PreferredLanguagePageModel> {
  constructor() {
    super('PreferredLanguagePageCtr');
  }

  /**
   * A stored "en,,xx,th" loads as en and th if "xx" is unknown, and the Set also merges
   * duplicates. A longer list is not cut: with six known codes, two must be unchecked before a new
   * one fits.
   */
  override init(): void {
    // Empty and unknown entries never count toward the five.
    this.model.setPreferredList(
      LocaleSrv.instance.preferred.split(',').filter((c) => c !== '' && isKnownLanguage(c)),
    );
    super.init();
  }

  override reducer(action: Action): unknown {
    return (
      PreferredLanguagePageAction.match(action, {
        tapAddLanguage: (code) => {
          // toggle returns false only for a new code on a full list, so unchecking works at the
          // limit and never raises the toast.
          if (!this.model.toggle(code)) this.hud.showText(L.current?.c24827() ?? '');
        },
        tapNext: () => {
          LocaleSrv.instance.setPreferred([...this.model.preferredList].join(','));
          pop();
        },
      }) ?? super.reducer(action)
    );
  }
}
