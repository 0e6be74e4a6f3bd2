import { Component } from '../../../framework/component/component';
import type { RouteParams } from '../../../framework/component/routeParams';
import { useL } from '../../../framework/l10n/useL';
import { brokerRoutes } from '../../../routes/broker';
import { ZStatefulWidget } from '../../../state/ZState';
import { ZModel } from '../../../state/zModel';
import { BrokerTeSeEntityFeature } from '../../entities/brokerTeseEntity';
import { DownloadGrid } from '../downloadGrid';
import { JsonSheetCtr } from '../jsonSheet';
import { SheetFrame } from '../SheetFrame';

export class BrokerDetailDownloadItemDialogPageModel extends ZModel {
  teSeEntityFeature: BrokerTeSeEntityFeature = BrokerTeSeEntityFeature.from({});
}

export class BrokerDetailDownloadItemDialogPageCtr extends JsonSheetCtr<
  BrokerDetailDownloadItemDialogPageModel,
  BrokerTeSeEntityFeature
> {
  constructor() {
    super('BrokerDetailDownloadItemDialogPageCtr', brokerRoutes.downloadItemDialog);
  }
  protected decode = (v: unknown) => BrokerTeSeEntityFeature.from(v);
  protected empty = () => BrokerTeSeEntityFeature.from({});
  protected store(v: BrokerTeSeEntityFeature) {
    this.model.teSeEntityFeature = v;
  }
}

function View({ model }: { model: BrokerDetailDownloadItemDialogPageModel }) {
  const l = useL();
  return (
    <SheetFrame testId="download-item-sheet" title={l.c36132} button={l.c2235}>
      <DownloadGrid entries={model.teSeEntityFeature.value_extends} />
    </SheetFrame>
  );
}

/** The download links of one feature. */
export function BrokerDetailDownloadItemDialogPage(params: RouteParams) {
  return new Component(
    () => new BrokerDetailDownloadItemDialogPageModel(),
    (model, dispatch) => (
      <ZStatefulWidget model={model} dispatch={dispatch}>
        <View model={model} />
      </ZStatefulWidget>
    ),
    () => new BrokerDetailDownloadItemDialogPageCtr(),
    { param: params },
  );
}
