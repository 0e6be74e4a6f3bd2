import { Component } from '../../../framework/component/component';
import type { RouteParams } from '../../../framework/component/routeParams';
import { useL } from '../../../framework/l10n/useL';
import { brokerRoutes } from '../../../routes/broker';
import { ZStatefulWidget } from '../../../state/ZState';
import { ZModel } from '../../../state/zModel';
import { BrokerDetailEntity } from '../../entities/brokerDetailEntity';
import { DownloadGrid } from '../downloadGrid';
import { JsonSheetCtr } from '../jsonSheet';
import { SheetFrame } from '../SheetFrame';

export class BrokerDetailDownloadTopDialogPageModel extends ZModel {
  detailEntity: BrokerDetailEntity = BrokerDetailEntity.from({});
}

export class BrokerDetailDownloadTopDialogPageCtr extends JsonSheetCtr<
  BrokerDetailDownloadTopDialogPageModel,
  BrokerDetailEntity
> {
  constructor() {
    super('BrokerDetailDownloadTopDialogPageCtr', brokerRoutes.downloadTopDialog);
  }
  protected decode = (v: unknown) => BrokerDetailEntity.from(v);
  protected empty = () => BrokerDetailEntity.from({});
  protected store(v: BrokerDetailEntity) {
    this.model.detailEntity = v;
  }
}

function View({ model }: { model: BrokerDetailDownloadTopDialogPageModel }) {
  const l = useL();
  return (
    <SheetFrame testId="download-top-sheet" title={l.c36132} button={l.c2235}>
      <DownloadGrid entries={model.detailEntity.software} />
    </SheetFrame>
  );
}

/** All of the broker's trading apps; an available one opens its download address. */
export function BrokerDetailDownloadTopDialogPage(params: RouteParams) {
  return new Component(
    () => new BrokerDetailDownloadTopDialogPageModel(),
    (model, dispatch) => (
      <ZStatefulWidget model={model} dispatch={dispatch}>
        <View model={model} />
      </ZStatefulWidget>
    ),
    () => new BrokerDetailDownloadTopDialogPageCtr(),
    { param: params },
  );
}
