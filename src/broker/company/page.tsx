import { makeObservable, observable, runInAction } from 'mobx';
import { Fragment } from 'react';
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import { Component } from '../../framework/component/component';
import type { Dispatch } from '../../framework/component/dispatch';
import type { RouteParams } from '../../framework/component/routeParams';
import { useL } from '../../framework/l10n/useL';
import { Logger } from '../../framework/logger/logger';
import { L } from '../../l10n/catalogue';
import { brokerRoutes } from '../../routes/broker';
import { NoData } from '../../shell/widgets/NoData';
import { PublicNetError } from '../../shell/widgets/PublicNetError';
import { ComponentState } from '../../state/componentState';
import { Obs } from '../../state/Obs';
import { ZStatefulWidget } from '../../state/ZState';
import { ZController } from '../../state/zController';
import { ZModel } from '../../state/zModel';
import { HomeApi } from '../api';
import type { BrokerCompanyEntityData, BrokerCompanyEntityDataItem } from '../entities/brokerCompanyEntity';
import { ListPage } from '../widgets/ListPage';
import l from '../widgets/lists.module.css';
import { Pic } from '../widgets/parts';

const log = new Logger('biz_stock', 'stock');

export const BrokerCompanyTabAction = defineActions('BrokerCompanyTabAction', { getBrokerCompany: () => [] });

export class BrokerCompanyTabModel extends ZModel {
  stockCode: string | null = null;
  stockName: string | null = null;
  brokerCompanyEntityData: BrokerCompanyEntityData | null = null;

  constructor() {
    super();
    makeObservable(
      this,
      { stockCode: observable, stockName: observable, brokerCompanyEntityData: observable.ref },
      { name: 'BrokerCompanyTab' },
    );
  }
}

export class BrokerCompanyTabCtr extends ZController<BrokerCompanyTabModel> {
  private latest = 0;

  constructor() {
    super('BrokerCompanyTabCtr');
  }

  override load(): void {
    const { stockCode, stockName } = brokerRoutes.companyTab.read(this.param);
    runInAction(() => {
      this.model.stockCode = stockCode;
      this.model.stockName = stockName;
    });
    void this.getBrokerCompany();
  }

  /**
   * Loads the directory by itself, always from the network. Only the latest load's answer is applied, and
   * nothing is written once the page has closed.
   */
  async getBrokerCompany(): Promise<void> {
    const ticket = ++this.latest;
    const current = () => this.alive && ticket === this.latest;
    this.hud.showLoading();
    try {
      const answer = await HomeApi.quarnelBrokerCompany(this.model.stockCode).resume();
      if (!current()) return;
      this.setSuccess(() => {
        this.model.brokerCompanyEntityData = answer.data;
      });
    } catch (e) {
      if (!current()) return;
      log.debug(`companies not loaded: ${e instanceof Error ? e.message : String(e)}`);
      this.setFail(e, e instanceof Error ? e.stack : undefined);
      this.hud.hide();
      this.hud.showText(L.current?.c5515 ?? '');
    }
  }

  override reducer(action: Action): unknown {
    return (
      BrokerCompanyTabAction.match(action, { getBrokerCompany: () => void this.getBrokerCompany() }) ??
      super.reducer(action)
    );
  }
}

function Directory({ data }: { data: BrokerCompanyEntityData | null }) {
  if (!data || data.items.length === 0)
    return (
      <div className={l.center}>
        <NoData />
      </div>
    );
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="company-directory">
      {data.groups.map((g, gi) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups are positional
        <div key={gi} className={l.group} data-testid="company-group">
          {g.items.map((c: BrokerCompanyEntityDataItem, i: number) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: companies are positional
            <Fragment key={i}>
              <div className={l.company} data-testid="company-row">
                {c.country_image ? (
                  <Pic url={c.country_image} className={l.companyFlag} />
                ) : (
                  <span className={l.companyFlag} />
                )}
                <span style={{ flex: 1, minWidth: 0 }}>{c.name}</span>
              </div>
              {i < g.items.length - 1 ? <div className={l.rowDivider} /> : null}
            </Fragment>
          ))}
        </div>
      ))}
    </div>
  );
}

function View({ model, dispatch }: { model: BrokerCompanyTabModel; dispatch: Dispatch }) {
  const t = useL();
  return (
    <Obs>
      {() => (
        <ListPage title={`${model.stockName ?? ''}·${t.c35580}`} testId="company-tab">
          <Obs>
            {() => {
              if (model.state === ComponentState.error)
                return <PublicNetError onRetry={() => dispatch(BrokerCompanyTabAction.getBrokerCompany())} />;
              if (model.state !== ComponentState.done) return null;
              return <Directory data={model.brokerCompanyEntityData} />;
            }}
          </Obs>
        </ListPage>
      )}
    </Obs>
  );
}

/** The broker's affiliated companies, in the server's groups. */
export function BrokerCompanyTab(params: RouteParams) {
  return new Component(
    () => new BrokerCompanyTabModel(),
    (model, dispatch) => (
      <ZStatefulWidget model={model} dispatch={dispatch}>
        <View model={model} dispatch={dispatch} />
      </ZStatefulWidget>
    ),
    () => new BrokerCompanyTabCtr(),
    { param: params },
  );
}
