import type { Action } from '../../framework/component/action';
import { RecordType } from '../api';
import { RecordListCtr } from '../records/recordListCtr';
import type { RecordListModel } from '../records/recordListModel';
import { MyShoucangAction } from './actions';

export class MyShoucangCtr extends RecordListCtr<RecordListModel> {
  protected readonly type = RecordType.favourites;

  constructor() {
    super('MyShoucangCtr');
  }

  override reducer(action: Action): unknown {
    return (
      // Favourites are removed with the broker page's star; the swiped row's Delete is left without effect.
      MyShoucangAction.match(
        action,
        this.listHandlers(() => {}),
      ) ?? super.reducer(action)
    );
  }
}
