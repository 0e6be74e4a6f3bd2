import { runInAction } from 'mobx';
import { type Action, hit } from '../../../framework/component/action';
import { Logger } from '../../../framework/logger/logger';
import { parseBrokerGlobalSeatsDetailPageCom } from '../../../shell/routes/routeBuilders';
import { ZController } from '../../../state/zController';
import { SeatApi } from '../api';
import { BrokerGlobalSeatsDetailPageGetData, type BrokerGlobalSeatsDetailPageModel } from './model';

const log = new Logger('biz_stock', 'stock');

export class BrokerGlobalSeatsDetailPageCtr extends ZController<BrokerGlobalSeatsDetailPageModel> {
  private disposed = false;

  constructor() {
    super('BrokerGlobalSeatsDetailPageCtr');
  }

  override load(): void {
    const p = parseBrokerGlobalSeatsDetailPageCom(this.param);
    this.model.seatId = p.seatId;
    this.model.qnShowName = p.qnShowName;
    void this.getData();
  }

  /** One call by itself; a seat shows only with both its seat and its regulator. */
  async getData(): Promise<void> {
    const m = this.model;
    this.hud.showLoading();
    try {
      const answer = await SeatApi.getGlobalSeatsDetail(m.seatId).resume();
      if (this.disposed) return;
      runInAction(() => {
        m.detailEntity = answer;
      });
      if (!answer.seat || !answer.regulator) runInAction(() => this.setError());
      else this.setSuccess(() => {});
    } catch (e) {
      if (this.disposed) return;
      log.debug(`seat not loaded: ${e instanceof Error ? e.message : String(e)}`, e);
      runInAction(() => this.setError(undefined, e));
    } finally {
      if (!this.disposed) this.hud.hide();
    }
  }

  override reducer(action: Action): unknown {
    if (action.name === BrokerGlobalSeatsDetailPageGetData) {
      void this.getData();
      return hit;
    }
    return super.reducer(action);
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
