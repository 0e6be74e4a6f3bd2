/*
 * Binds the shared record list to the favourites: its own title, actions and controller, with rows
 * that swipe only while the model's flag is set. Loading and row display come from the shared
 * records code.
 */
import type { Dispatch } from '../../framework/component/dispatch';
import { useL } from '../../framework/l10n/useL';
import { definePage } from '../../framework/router/pageTable';
import { mineRoutes } from '../../routes/mine';
import { RecordListView } from '../records/RecordListView';
import { RecordListModel } from '../records/recordListModel';
import { MyShoucangAction } from './actions';
import { MyShoucangCtr } from './controller';

export class MyShoucangModel extends RecordListModel {
  constructor() {
    super('MyShoucang');
  }
}

/**
 * canSwipe is passed as a function, so the flag is read when the list calls it and not fixed
 * beforehand.
 */
function MyShoucangView({ model, dispatch }: { model: MyShoucangModel; dispatch: Dispatch }) {
  const l = useL();
  return (
    <RecordListView
      model={model}
      dispatch={dispatch}
      title={l.c33419}
      actions={MyShoucangAction}
      canSwipe={() => model.isCeHua === true}
      testId="mine-favourites"
    />
  );
}

/** The user's favourite brokers, 50 a page. */
export const myShouChangPage = definePage({
  route: mineRoutes.favourites,
  model: () => new MyShoucangModel(),
  view: MyShoucangView,
  controller: () => new MyShoucangCtr(),
});
