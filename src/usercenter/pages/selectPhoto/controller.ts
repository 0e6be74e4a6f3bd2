/*
 * Closes the photo sheet with the tapped row's index as its result, or with no result on cancel.
 * Actions for which `match` yields nothing go on to the base reducer.
 */
import type { Action } from '../../../framework/component/action';
import { pop } from '../../../framework/router/navigation';
import { ZController } from '../../../state/zController';
import type { ZModel } from '../../../state/zModel';
import { SelectPhotoAction } from './actions';

/** 0 take a photo, 1 pick from the album; nothing when cancelled. */
export class SelectPhotoCtr extends ZController<ZModel> {
  constructor() {
    super('SelectPhotoCtr');
  }

  override reducer(a: Action): unknown {
    return (
      SelectPhotoAction.match(a, { tapPhoto: (i) => pop(i), tapCancel: () => pop() }) ?? super.reducer(a)
    );
  }
}
