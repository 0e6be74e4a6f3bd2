import { Component } from '../../framework/component/component';
import type { Dispatch } from '../../framework/component/dispatch';
import type { RouteParams } from '../../framework/component/routeParams';
import { useL } from '../../framework/l10n/useL';
import { RecordListView } from '../records/RecordListView';
import { RecordListModel } from '../records/recordListModel';
import { MyLiulanAction } from './actions';
import { MyLiulanCtr } from './controller';

export class MyLiulanModel extends RecordListModel {
  constructor() {
    super('MyLiulan');
  }
}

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
export function MyLiuLanPage(params: RouteParams) {
  return new Component(
    () => new MyLiulanModel(),
    (model, dispatch) => <MyLiulanView model={model} dispatch={dispatch} />,
    () => new MyLiulanCtr(),
    { param: params },
  );
}
