/*
 * Loads a broker's licence rows and turns the page's actions into requests or navigation. On load
 * the route parameters go into the model first, because both the request and the later jump to a
 * licence read them from there. Answers and failures come back through the callbacks given to
 * loadOne, which update the model, the refresher and the hud.
 */
import { runInAction } from 'mobx';
import { type Action, hit } from '../../../framework/component/action';
import { push } from '../../../framework/router/navigation';
import { L } from '../../../l10n/catalogue';
import { brokerRoutes } from '../../../routes/broker';
import { ZController } from '../../../state/zController';
import { LicenceApi } from '../api';
import { StockRegulationListPageAction } from './actions';
import type { StockRegulationListPageModel } from './model';

export class StockRegulationListPageCtr extends ZController<StockRegulationListPageModel> {
  constructor() {
    super('StockRegulationListPageCtr');
  }

  override load(): void {
    const p = brokerRoutes.regulationList.read(this.param);
    // One action for both fields, so observers react once to the pair. It has to come before the
    // request, which takes stockCode from the model.
    runInAction(() => {
      this.model.stockCode = p.stockCode;
      this.model.stockName = p.stockName;
    });
    void this.requestData(true);
  }

  /** Every load goes to the network; a failure toasts, and shows the error view only when no rows are shown. */
  requestData(showLoading: boolean): Promise<boolean> {
    const m = this.model;
    // When a newer request overtakes this one, its late answer never reaches apply.
    return this.loadOne(() => LicenceApi.getBrokerRegulationList(m.stockCode ?? '').resume(), {
      loading: showLoading,
      apply: (answer) => {
        // Called on success and on failure alike; otherwise the pull-down indicator would keep
        // waiting after one of them.
        m.refresherController.refreshComplete();
        if (answer.items.length > 0) m.regulationList = answer.items;
      },
      failed: (e) => {
        m.refresherController.refreshComplete();
        this.hud.showText(L.current?.c5515 ?? '');
        if (!m.regulationList || m.regulationList.length === 0)
          this.setFail(e, e instanceof Error ? e.stack : undefined);
      },
    });
  }

  /**
   * A missing broker code or name goes into the address as an empty string.
   */
  jumpdetail(regulationCode: string): void {
    const m = this.model;
    void push(
      brokerRoutes.regulationDetail.uri({
        regulationCode,
        qnCode: m.stockCode ?? '',
        qnShowName: m.stockName ?? '',
      }),
    );
  }

  /**
   * A result from match that is not null or undefined, such as hit, ends the handling here;
   * otherwise the action goes on to the base reducer.
   */
  override reducer(action: Action): unknown {
    return (
      StockRegulationListPageAction.match(action, {
        requestData: (showLoading) => void this.requestData(showLoading),
        jumpdetail: (code) => {
          this.jumpdetail(code);
          return hit;
        },
      }) ?? super.reducer(action)
    );
  }
}
