import { Component } from '../../framework/component/component';
import type { Dispatch } from '../../framework/component/dispatch';
import type { RouteParams } from '../../framework/component/routeParams';
import { useL } from '../../framework/l10n/useL';
import { RecordListView } from '../records/RecordListView';
import { RecordListModel } from '../records/recordListModel';
import { MyShoucangAction } from './actions';
import { MyShoucangCtr } from './controller';

export class MyShoucangModel extends RecordListModel {
  constructor() {
    super('MyShoucang');
  }
}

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
export function MyShouChangPage(params: RouteParams) {
  return new Component(
    () => new MyShoucangModel(),
    (model, dispatch) => <MyShoucangView model={model} dispatch={dispatch} />,
    () => new MyShoucangCtr(),
    { param: params },
  );
}
