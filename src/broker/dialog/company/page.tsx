import { Component } from '../../../framework/component/component';
import type { RouteParams } from '../../../framework/component/routeParams';
import { useL } from '../../../framework/l10n/useL';
import { brokerRoutes } from '../../../routes/broker';
import { ZStatefulWidget } from '../../../state/ZState';
import { ZModel } from '../../../state/zModel';
import { BrokerCompanyEntityDataItem } from '../../entities/brokerCompanyEntity';
import { JsonSheetCtr, listOfMaps } from '../jsonSheet';
import { SheetFrame } from '../SheetFrame';
import s from '../sheet.module.css';

export class BrokerCompanyDialogModel extends ZModel {
  companyEntityList: BrokerCompanyEntityDataItem[] = [];
}

export class BrokerCompanyDialogCtr extends JsonSheetCtr<
  BrokerCompanyDialogModel,
  BrokerCompanyEntityDataItem[]
> {
  constructor() {
    super('BrokerCompanyDialogCtr', brokerRoutes.companyDialog);
  }
  protected decode = listOfMaps((v) => BrokerCompanyEntityDataItem.from(v));
  protected empty = () => [];
  protected store(v: BrokerCompanyEntityDataItem[]) {
    this.model.companyEntityList = v;
  }
}

function View({ model }: { model: BrokerCompanyDialogModel }) {
  const l = useL();
  const list = model.companyEntityList;
  return (
    <SheetFrame testId="company-sheet" title={l.c35580} button={l.c2235}>
      {list.length > 0 ? (
        <div className={s.companies}>
          {list.map((c, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: companies are positional
            <span key={i} className={s.company} data-testid="company-tag">
              {c.name}
            </span>
          ))}
        </div>
      ) : null}
    </SheetFrame>
  );
}

/** One to three affiliated companies of the broker. */
export function BrokerCompanyDialog(params: RouteParams) {
  return new Component(
    () => new BrokerCompanyDialogModel(),
    (model, dispatch) => (
      <ZStatefulWidget model={model} dispatch={dispatch}>
        <View model={model} />
      </ZStatefulWidget>
    ),
    () => new BrokerCompanyDialogCtr(),
    { param: params },
  );
}
