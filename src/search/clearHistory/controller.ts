/*
 * Closes the clear-history sheet with a boolean; the search page's controller awaits it from its
 * push and empties the history on true alone.
 */
import type { Action } from '../../framework/component/action';
import { pop } from '../../framework/router/navigation';
import { ZController } from '../../state/zController';
import type { ZModel } from '../../state/zModel';
import { SearchClearHistoryDialogPageAction } from './actions';

/** The clear-history sheet: pops true on confirm, false on cancel. */
export class SearchClearHistoryDialogPageCtr extends ZController<ZModel> {
  constructor() {
    super('SearchClearHistoryDialogPageCtr');
  }

  override reducer(action: Action): unknown {
    // An action that match answers with null or undefined goes on to the base reducer.
    return (
      SearchClearHistoryDialogPageAction.match(action, {
        tapClicksure: () => pop(true),
        tapClickexitCancel: () => pop(false),
      }) ?? super.reducer(action)
    );
  }
}
