import { runInAction } from 'mobx';
import type { Action } from '../../framework/component/action';
import { Logger } from '../../framework/logger/logger';
import { brokerRoutes } from '../../routes/broker';
import { ZController } from '../../state/zController';
import { BrokerScorePageAction } from './actions';
import { ScoreApi } from './api';
import type { BrokerScorePageModel } from './model';

const log = new Logger('biz_stock', 'stock');

export class BrokerScorePageCtr extends ZController<BrokerScorePageModel> {
  constructor() {
    super('BrokerScorePageCtr');
  }

  override init(): void {
    this.model.qnCode = brokerRoutes.score.read(this.param).qnCode;
    super.init();
  }

  override load(): void {
    void this.quarnelBrokerScoreDetail();
  }

  /** One call by itself, never from the cache; a failure is logged at debug level and shows the error view. */
  async quarnelBrokerScoreDetail(): Promise<void> {
    this.hud.showLoading();
    try {
      const entity = await this.live(ScoreApi.quarnelBrokerScoreDetail(this.model.qnCode).resume());
      log.debug(entity.toString());
      runInAction(() => {
        this.model.brokerScoreDetail = entity;
      });
      this.setSuccess(() => {});
    } catch (e) {
      log.debug(`score not loaded: ${e instanceof Error ? e.message : String(e)}`, e);
      runInAction(() => {
        this.hud.hide();
        this.setError(undefined, e);
      });
    }
  }

  override reducer(action: Action): unknown {
    return (
      BrokerScorePageAction.match(action, {
        quarnelBrokerScoreDetail: () => void this.quarnelBrokerScoreDetail(),
      }) ?? super.reducer(action)
    );
  }
}
