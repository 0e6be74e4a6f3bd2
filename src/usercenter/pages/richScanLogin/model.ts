/*
 * Holds what the sign-in page shows. The controller changes it through `set`, a MobX action, so a
 * flag and a message given together reach the page as one change.
 */
import { action, makeObservable, observable } from 'mobx';
import { L } from '../../../l10n/catalogue';
import { ZModel } from '../../../state/zModel';

export class RichScanLoginModel extends ZModel {
  /**
   * True from the start, so approval is offered before the report has been answered.
   */
  succeed = true;
  message = L.current?.c33042 ?? '';

  constructor() {
    super();
    makeObservable(
      this,
      { succeed: observable, message: observable, set: action },
      { name: 'RichScanLogin' },
    );
  }

  set(fields: Partial<Pick<RichScanLoginModel, 'succeed' | 'message'>>): void {
    Object.assign(this, fields);
  }
}
