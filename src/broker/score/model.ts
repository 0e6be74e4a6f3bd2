/*
 * Holds the broker code and the loaded score; only the score is observable.
 */
import { makeObservable, observable } from 'mobx';
import { ZModel } from '../../state/zModel';
import type { BrokerScoreEntity } from '../entities/brokerScoreEntity';

export class BrokerScorePageModel extends ZModel {
  /** From the route, once; "" when missing. */
  qnCode = '';
  /**
   * Null until a first answer has been applied.
   */
  brokerScoreDetail: BrokerScoreEntity | null = null;

  constructor() {
    super();
    // With observable.ref, changing a field inside the entity redraws nothing.
    makeObservable(this, { brokerScoreDetail: observable.ref }, { name: 'BrokerScorePage' });
  }
}
