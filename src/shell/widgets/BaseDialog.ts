import { DoubleClickClass } from '../util/double_click';

/** The base of the shared full-screen dialogs: each one made holds a fresh 400 ms tap guard. */
export class BaseDialog {
  readonly doubleClick = new DoubleClickClass();

  /** True when the tap is to be ignored. */
  isDoubleClick(): boolean {
    return this.doubleClick.isDoubleClick();
  }
}
