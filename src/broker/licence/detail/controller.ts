import { runInAction } from 'mobx';
import type { Action } from '../../../framework/component/action';
import { Logger } from '../../../framework/logger/logger';
import { brokerRoutes } from '../../../routes/broker';
import { ZController } from '../../../state/zController';
import { LicenceApi } from '../api';
import { BrokerRegulationDetailPageAction } from './actions';
import type { BrokerRegulationDetailPageModel } from './model';

const log = new Logger('biz_stock', 'stock');

export class BrokerRegulationDetailPageCtr extends ZController<BrokerRegulationDetailPageModel> {
  constructor() {
    super('BrokerRegulationDetailPageCtr');
  }

  override load(): void {
    const p = brokerRoutes.regulationDetail.read(this.param);
    this.model.regulationCode = p.regulationCode;
    this.model.qnCode = p.qnCode;
    this.model.qnShowName = p.qnShowName;
    void this.getData();
  }

  /** One call by itself; a licence shows only with both its regulation and its company. No toast. */
  async getData(): Promise<void> {
    const m = this.model;
    this.hud.showLoading();
    try {
      const answer = await this.live(
        LicenceApi.getBrokerRegulationDetail(m.qnCode, m.regulationCode).resume(),
      );
      runInAction(() => {
        m.regulationDetailEntity = answer;
      });
      if (!answer.regulation || !answer.company) runInAction(() => this.setError());
      else this.setSuccess(() => {});
    } catch (e) {
      log.debug(`licence not loaded: ${e instanceof Error ? e.message : String(e)}`, e);
      runInAction(() => this.setError(undefined, e));
    } finally {
      this.hud.hide();
    }
  }

  override reducer(action: Action): unknown {
    return (
      BrokerRegulationDetailPageAction.match(action, { getData: () => void this.getData() }) ??
      super.reducer(action)
    );
  }
}
