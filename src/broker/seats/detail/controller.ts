import { runInAction } from 'mobx';
import type { Action } from '../../../framework/component/action';
import { Logger } from '../../../framework/logger/logger';
import { brokerRoutes } from '../../../routes/broker';
import { ZController } from '../../../state/zController';
import { SeatApi } from '../api';
import { BrokerGlobalSeatsDetailPageAction } from './actions';
import type { BrokerGlobalSeatsDetailPageModel } from './model';

const log = new Logger('biz_stock', 'stock');

export class BrokerGlobalSeatsDetailPageCtr extends ZController<BrokerGlobalSeatsDetailPageModel> {
  constructor() {
    super('BrokerGlobalSeatsDetailPageCtr');
  }

  override load(): void {
    const p = brokerRoutes.seatsDetail.read(this.param);
    this.model.seatId = p.seatId;
    this.model.qnShowName = p.qnShowName;
    void this.getData();
  }

  /** One call by itself; a seat shows only with both its seat and its regulator. */
  async getData(): Promise<void> {
    const m = this.model;
    this.hud.showLoading();
    try {
      const answer = await this.live(SeatApi.getGlobalSeatsDetail(m.seatId).resume());
      runInAction(() => {
        m.detailEntity = answer;
      });
      if (!answer.seat || !answer.regulator) runInAction(() => this.setError());
      else this.setSuccess(() => {});
    } catch (e) {
      log.debug(`seat not loaded: ${e instanceof Error ? e.message : String(e)}`, e);
      runInAction(() => this.setError(undefined, e));
    } finally {
      this.hud.hide();
    }
  }

  override reducer(action: Action): unknown {
    return (
      BrokerGlobalSeatsDetailPageAction.match(action, { getData: () => void this.getData() }) ??
      super.reducer(action)
    );
  }
}
