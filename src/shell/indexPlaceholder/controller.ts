/*
 * Drives the placeholder tab page with the main tab page's model and action. Loading fills the
 * model with four empty components, a tap sets the current index, and a change of the language
 * code runs the load again.
 */
import type { Action } from '../../framework/component/action';
import { EmptyComponent } from '../../framework/component/EmptyComponent';
import { react } from '../../framework/core/listenableObserver';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { ZController } from '../../state/zController';
import { QnIndexPageAction } from '../index/actions';
import type { QnIndexPageModel } from '../index/model';

/** The start package's placeholder tab page: four empty tabs, rebuilt when the language changes. */
export class QnIndexPlaceholderCtr extends ZController<QnIndexPageModel> {
  constructor() {
    super('QnIndexPageCtr');
  }

  override init(): void {
    this.autoDispose(
      react(
        LocaleSrv.instance,
        (s: LocaleSrv) => s.code,
        () => void this.load(),
      ),
    );
    super.init();
  }

  override load(): void {
    // Unmounts the old four before mounting new ones, so repeated language changes don't pile
    // components up. The current index is left as it was.
    this.unmountAll(this.model.coms);
    const coms = this.mountAll([0, 1, 2, 3].map(() => new EmptyComponent()));
    this.model.setComs(coms);
  }

  override reducer(action: Action): unknown {
    return (
      QnIndexPageAction.match(action, {
        tapTabIndex: (index) => this.model.setCurrentTabIndex(index),
      }) ?? super.reducer(action)
    );
  }
}
