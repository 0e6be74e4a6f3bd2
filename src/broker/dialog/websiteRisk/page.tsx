import { Component } from '../../../framework/component/component';
import type { RouteParams } from '../../../framework/component/routeParams';
import { useL } from '../../../framework/l10n/useL';
import { brokerRoutes } from '../../../routes/broker';
import { ZStatefulWidget } from '../../../state/ZState';
import { ZModel } from '../../../state/zModel';
import { ZImage } from '../../../ui/widget/image/ZImage';
import { BrokerDetailEntityWebsiteAlarm } from '../../entities/brokerDetailEntity';
import { JsonSheetCtr } from '../jsonSheet';
import { SheetFrame } from '../SheetFrame';
import s from '../sheet.module.css';

/** The button confirms the warning: the caller opens the website only on this result. */
export const websiteConfirmed = 1;

export class BrokerWebsiteRiskDialogPageModel extends ZModel {
  websiteAlarm: BrokerDetailEntityWebsiteAlarm = BrokerDetailEntityWebsiteAlarm.from({});
}

export class BrokerWebsiteRiskDialogPageCtr extends JsonSheetCtr<
  BrokerWebsiteRiskDialogPageModel,
  BrokerDetailEntityWebsiteAlarm
> {
  constructor() {
    super('BrokerWebsiteRiskDialogPageCtr', brokerRoutes.websiteRiskDialog);
  }
  protected decode = (v: unknown) => BrokerDetailEntityWebsiteAlarm.from(v);
  protected empty = () => BrokerDetailEntityWebsiteAlarm.from({});
  protected store(v: BrokerDetailEntityWebsiteAlarm) {
    this.model.websiteAlarm = v;
  }
}

function View({ model }: { model: BrokerWebsiteRiskDialogPageModel }) {
  const l = useL();
  const alarm = model.websiteAlarm;
  return (
    <SheetFrame
      testId="website-risk-sheet"
      grey
      title={alarm.title}
      button={l.c2841}
      buttonResult={websiteConfirmed}
      freeResult={0}
    >
      <div className={s.lines}>
        {alarm.alarms.map((a, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: notice lines are positional
          <div key={i} className={s.line}>
            <ZImage url={a.icon || undefined} width={20} height={20} className={s.lineIcon} />
            <span>{a.title}</span>
          </div>
        ))}
      </div>
    </SheetFrame>
  );
}

/** The server's website warning; confirming it (1) lets the caller open the address. */
export function BrokerWebsiteRiskDialogPage(params: RouteParams) {
  return new Component(
    () => new BrokerWebsiteRiskDialogPageModel(),
    (model, dispatch) => (
      <ZStatefulWidget model={model} dispatch={dispatch}>
        <View model={model} />
      </ZStatefulWidget>
    ),
    () => new BrokerWebsiteRiskDialogPageCtr(),
    { param: params },
  );
}
