/*
 * Applies a UI language as soon as it is tapped, with no confirm step. Both taps go through
 * switchLanguage, a row with its code and the system row with null, and the page is popped only if
 * the switch reports that it was applied. No choice is held in the model meanwhile.
 */
import type { Action } from '../../../framework/component/action';
import { pop } from '../../../framework/router/navigation';
import { LocaleSrv } from '../../../framework/service/localeSrv';
import { ZController } from '../../../state/zController';
import { switchLanguage } from '../../language/switchLanguage';
import { SelectLanguagePageAction } from './actions';
import type { SelectLanguagePageModel } from './model';

export class SelectLanguagePageCtr extends ZController<SelectLanguagePageModel> {
  constructor() {
    super('SelectLanguagePageCtr');
  }

  override reducer(action: Action): unknown {
    return (
      SelectLanguagePageAction.match(action, {
        // Unlike the system row, a language row has no check for the current choice: tapping the
        // marked language runs the switch again.
        tapItem: (code) => {
          void switchLanguage(code, this.hud).then((applied) => applied && pop());
        },
        tapSystemFollow: () => {
          // Already following: the tap changes nothing and the page stays.
          if (!LocaleSrv.instance.systemFollow)
            void switchLanguage(null, this.hud).then((applied) => applied && pop());
        },
      }) ?? super.reducer(action)
    );
  }
}
