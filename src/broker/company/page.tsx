/*
 * Shows the companies affiliated with a broker, loaded as one directory. The controller copies the
 * route's code and name into the model, requests the directory by that code and stores the answer;
 * the view observes the model and draws the loading result through ListStates. A retry travels the
 * other way, as an action that the controller's reducer turns into a new load.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Fragment } from 'react';
import type { Action } from '../../framework/component/action';
import { defineActions } from '../../framework/component/actionSet';
import type { Dispatch } from '../../framework/component/dispatch';
import { useL } from '../../framework/l10n/useL';
import { Logger } from '../../framework/logger/logger';
import { definePage } from '../../framework/router/pageTable';
import { L } from '../../l10n/catalogue';
import { brokerRoutes } from '../../routes/broker';
import { Obs } from '../../state/Obs';
import { ZStatefulWidget } from '../../state/ZState';
import { ZController } from '../../state/zController';
import { ZModel } from '../../state/zModel';
import { HomeApi } from '../api';
import type { BrokerCompanyEntityData, BrokerCompanyEntityDataItem } from '../entities/brokerCompanyEntity';
import { ListPage, ListStates } from '../widgets/ListPage';
import l from '../widgets/lists.module.css';
import { Pic } from '../widgets/parts';

const log = new Logger('biz_stock', 'stock');

export const BrokerCompanyTabAction = defineActions('BrokerCompanyTabAction', { getBrokerCompany: () => [] });

export class BrokerCompanyTabModel extends ZModel {
  stockCode: string | null = null;
  stockName: string | null = null;
  /**
   * Tracked by reference only: assigning a new answer redraws the page, while changing an item
   * inside the current one would not.
   */
  brokerCompanyEntityData: BrokerCompanyEntityData | null = null;

  constructor() {
    super();
    makeObservable(
      this,
      { stockCode: observable, stockName: observable, brokerCompanyEntityData: observable.ref },
      { name: 'BrokerCompanyTab' },
    );
  }

  /**
   * Data that has not arrived counts as empty, the same as an answer without items. The test looks
   * at the flat item list, whereas Directory draws from the groups.
   */
  override get isEmpty(): boolean {
    return (this.brokerCompanyEntityData?.items ?? []).length === 0;
  }
}

export class BrokerCompanyTabCtr extends ZController<BrokerCompanyTabModel> {
  constructor() {
    super('BrokerCompanyTabCtr');
  }

  override load(): void {
    const { stockCode, stockName } = brokerRoutes.companyTab.read(this.param);
    // Both fields change in one action, so an observer never sees the new code beside the old
    // name.
    runInAction(() => {
      this.model.stockCode = stockCode;
      this.model.stockName = stockName;
    });
    // Must follow the writes above, since the request takes its code from the model. The load is
    // started without being awaited; its outcome reaches the page through the model.
    void this.getBrokerCompany();
  }

  /** Loads the directory by itself, always from the network; a newer load's answer replaces an older one's. */
  getBrokerCompany(): Promise<boolean> {
    // A null code is passed on as it is, so a route without one still sends a request.
    return this.loadOne(() => HomeApi.quarnelBrokerCompany(this.model.stockCode).resume(), {
      apply: (answer) => {
        // The answer is the whole record; the directory is its data part.
        this.model.brokerCompanyEntityData = answer.data;
      },
      failed: (e) => {
        log.debug(`companies not loaded: ${e instanceof Error ? e.message : String(e)}`);
        // A failure sets the error state, from which the user can retry, and also shows a toast.
        // The stack is passed along only when a real Error was thrown.
        this.setFail(e, e instanceof Error ? e.stack : undefined);
        // Read from the current catalogue because hooks such as useL work only inside components;
        // with no catalogue the text is empty.
        this.hud.showText(L.current?.c5515 ?? '');
      },
    });
  }

  override reducer(action: Action): unknown {
    return (
      BrokerCompanyTabAction.match(action, { getBrokerCompany: () => void this.getBrokerCompany() }) ??
      super.reducer(action)
    );
  }
}

/**
 * Draws one block per group, in the order received. Dividers go between rows only: in a group of
 * three, rows 0 and 1 get one and row 2 does not. A company without a flag picture gets an empty
 * span of the same class in its place.
 */
function Directory({ data }: { data: BrokerCompanyEntityData }) {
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

/**
 * The translation hook runs at the component's top level, as hooks must, while the model is read
 * inside the Obs callback so that changes to it redraw the content. A missing name leaves the
 * title starting with the "·".
 */
function View({ model, dispatch }: { model: BrokerCompanyTabModel; dispatch: Dispatch }) {
  const t = useL();
  return (
    <ZStatefulWidget model={model} dispatch={dispatch}>
      <Obs>
        {() => (
          <ListPage title={`${model.stockName ?? ''}·${t.c35580}`} testId="company-tab">
            <ListStates
              model={model}
              dispatch={dispatch}
              retryAction={() => BrokerCompanyTabAction.getBrokerCompany()}
              done={() => model.brokerCompanyEntityData && <Directory data={model.brokerCompanyEntityData} />}
            />
          </ListPage>
        )}
      </Obs>
    </ZStatefulWidget>
  );
}

/** The broker's affiliated companies, in the server's groups. */
export const brokerCompanyTab = definePage({
  route: brokerRoutes.companyTab,
  // Model and controller are given as factories, so opening the page can create fresh ones instead
  // of sharing state between openings.
  model: () => new BrokerCompanyTabModel(),
  view: View,
  controller: () => new BrokerCompanyTabCtr(),
});
