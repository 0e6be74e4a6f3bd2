/*
 * Binds the shared record list to the browsing history: its own title, actions and controller, and
 * rows that can be swiped for Delete. The view only passes these on, while the controller removes
 * and deletes rows.
 */
import type { Dispatch } from '../../framework/component/dispatch';
import { useL } from '../../framework/l10n/useL';
import { definePage } from '../../framework/router/pageTable';
import { mineRoutes } from '../../routes/mine';
import { RecordListView } from '../records/RecordListView';
import { RecordListModel } from '../records/recordListModel';
import { MyLiulanAction } from './actions';
import { MyLiulanCtr } from './controller';

export class MyLiulanModel extends RecordListModel {
  constructor() {
    super('MyLiulan');
  }
}

/**
 * Unlike the favourites page, swiping does not depend on the model's isCeHua flag here.
 */
function MyLiulanView({ model, dispatch }: { model: MyLiulanModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <RecordListView
      model={model}
      dispatch={dispatch}
      title={l.c35761}
      actions={MyLiulanAction}
      canSwipe={() => true}
      testId="mine-history"
    />
  );
}

/** The brokers the user visited, newest first: the first 50. */
export const myLiuLanPage = definePage({
  route: mineRoutes.history,
  model: () => new MyLiulanModel(),
  view: MyLiulanView,
  controller: () => new MyLiulanCtr(),
});
