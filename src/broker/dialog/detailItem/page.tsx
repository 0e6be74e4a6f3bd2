import { Component } from '../../../framework/component/component';
import type { RouteParams } from '../../../framework/component/routeParams';
import { Adapter } from '../../../framework/core/adapter';
import { useL } from '../../../framework/l10n/useL';
import { brokerRoutes } from '../../../routes/broker';
import { ZStatefulWidget } from '../../../state/ZState';
import { ZModel } from '../../../state/zModel';
import { BrokerTeSeEntityFeature } from '../../entities/brokerTeseEntity';
import { ItemGrid } from '../downloadGrid';
import { JsonSheetCtr } from '../jsonSheet';
import { SheetFrame } from '../SheetFrame';

export class BrokerDetailItemDialogPageModel extends ZModel {
  teSeEntityFeature: BrokerTeSeEntityFeature = BrokerTeSeEntityFeature.from({});
}

export class BrokerDetailItemDialogPageCtr extends JsonSheetCtr<
  BrokerDetailItemDialogPageModel,
  BrokerTeSeEntityFeature
> {
  constructor() {
    super('BrokerDetailItemDialogPageCtr', brokerRoutes.detailItemDialog);
  }
  protected decode = (v: unknown) => BrokerTeSeEntityFeature.from(v);
  protected empty = () => BrokerTeSeEntityFeature.from({});
  protected store(v: BrokerTeSeEntityFeature) {
    this.model.teSeEntityFeature = v;
  }
}

function View({ model }: { model: BrokerDetailItemDialogPageModel }) {
  const l = useL();
  const f = model.teSeEntityFeature;
  return (
    <SheetFrame testId="item-sheet" title={f.name} button={l.c2235}>
      {f.value_extends.length > 0 ? (
        <div
          style={{ maxHeight: Adapter.screenH * 0.8, overflowY: 'auto', overscrollBehavior: 'contain' }}
          data-testid="item-grid"
        >
          <ItemGrid entries={f.value_extends} />
        </div>
      ) : null}
    </SheetFrame>
  );
}

/** The items of one feature, shown only. */
export function BrokerDetailItemDialogPage(params: RouteParams) {
  return new Component(
    () => new BrokerDetailItemDialogPageModel(),
    (model, dispatch) => (
      <ZStatefulWidget model={model} dispatch={dispatch}>
        <View model={model} />
      </ZStatefulWidget>
    ),
    () => new BrokerDetailItemDialogPageCtr(),
    { param: params },
  );
}
