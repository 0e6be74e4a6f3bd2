/*
 * Loads a broker's score for the page: the broker code goes from the route into the model, each
 * load asks the API with that code, and the answer lands in the model, which the view observes.
 * The first load and a dispatched retry run the same method.
 */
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
    // Set before super.init(), since a request built while the code is still "" would ask for no
    // broker.
    this.model.qnCode = brokerRoutes.score.read(this.param).qnCode;
    super.init();
  }

  override load(): void {
    void this.quarnelBrokerScoreDetail();
  }

  /** One call by itself, never from the cache; a failure is logged at debug level and shows the error view. */
  quarnelBrokerScoreDetail(): Promise<boolean> {
    return this.loadOne(() => ScoreApi.quarnelBrokerScoreDetail(this.model.qnCode).resume(), {
      apply: (entity) => {
        log.debug(entity.toString());
        // Assigning a new entity is what notifies observers, as the model tracks the reference
        // only.
        this.model.brokerScoreDetail = entity;
      },
      failed: (e) => {
        log.debug(`score not loaded: ${e instanceof Error ? e.message : String(e)}`, e);
        this.setError(undefined, e);
      },
    });
  }

  override reducer(action: Action): unknown {
    return (
      BrokerScorePageAction.match(action, {
        quarnelBrokerScoreDetail: () => void this.quarnelBrokerScoreDetail(),
      }) ?? super.reducer(action)
    );
  }
}
