import { Component } from '../../../framework/component/component';
import type { RouteParams } from '../../../framework/component/routeParams';
import { useL } from '../../../framework/l10n/useL';
import { brokerRoutes } from '../../../routes/broker';
import { ZStatefulWidget } from '../../../state/ZState';
import { ZModel } from '../../../state/zModel';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { BrokerRiskEntityRisk } from '../../entities/brokerRiskEntity';
import { JsonSheetCtr, listOfMaps } from '../jsonSheet';
import { SheetFrame } from '../SheetFrame';
import s from '../sheet.module.css';

export class BrokerRiskDialogPageModel extends ZModel {
  riskList: BrokerRiskEntityRisk[] = [];
}

export class BrokerRiskDialogPageCtr extends JsonSheetCtr<BrokerRiskDialogPageModel, BrokerRiskEntityRisk[]> {
  constructor() {
    super('BrokerRiskDialogPageCtr', brokerRoutes.riskDialog);
  }
  protected decode = listOfMaps((v) => BrokerRiskEntityRisk.from(v));
  protected empty = () => [];
  protected store(v: BrokerRiskEntityRisk[]) {
    this.model.riskList = v;
  }
}

function View({ model }: { model: BrokerRiskDialogPageModel }) {
  const l = useL();
  return (
    <SheetFrame testId="risk-sheet" grey title={l.c1969} button={l.c2841} buttonResult={1} freeResult={0}>
      <div className={s.lines}>
        {model.riskList.map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: notes are positional
          <div key={i} className={s.line} data-testid="risk-sheet-row">
            <ZImage url={r.image || undefined} width={22} height={22} className={s.lineIcon} />
            <span>{r.title}</span>
          </div>
        ))}
      </div>
    </SheetFrame>
  );
}

/** One to three risk notes of the broker. */
export function BrokerRiskDialogPage(params: RouteParams) {
  return new Component(
    () => new BrokerRiskDialogPageModel(),
    (model, dispatch) => (
      <ZStatefulWidget model={model} dispatch={dispatch}>
        <View model={model} />
      </ZStatefulWidget>
    ),
    () => new BrokerRiskDialogPageCtr(),
    { param: params },
  );
}
