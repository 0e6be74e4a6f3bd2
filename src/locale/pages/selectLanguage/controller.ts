import { type Action, hit } from '../../../framework/component/action';
import { pop } from '../../../framework/router/navigation';
import { LocaleSrv } from '../../../framework/service/localeSrv';
import { ZController } from '../../../state/zController';
import type { SelectLanguagePageModel } from './model';

export class SelectLanguagePageCtr extends ZController<SelectLanguagePageModel> {
  constructor() {
    super('SelectLanguagePageCtr');
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(action: Action): unknown {
    switch (action.name) {
      case 'SelectLanguagePageAction.tapItem':
        LocaleSrv.instance.switchLocale(action.payload?.[0] as string);
        pop();
        return hit;
      case 'SelectLanguagePageAction.tapSystemFollow':
        // Already following: the tap changes nothing and the page stays.
        if (!LocaleSrv.instance.systemFollow) {
          LocaleSrv.instance.switchLocale(null);
          pop();
        }
        return hit;
      default:
        return super.reducer(action);
    }
  }
}
