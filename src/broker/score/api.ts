import { aggCall } from '../../network/agg/aggCall';
import { AggFilter } from '../../network/agg/aggFilter';
import { BrokerScoreEntity } from '../entities/brokerScoreEntity';

/** The score page's one call: never cached, sent by itself on every load. */
export const ScoreApi = {
  quarnelBrokerScoreDetail: (code: string) =>
    aggCall({
      route: 'quarnel$brokerscoredetail',
      params: { broker_code: code },
      filter: AggFilter.result,
      read: BrokerScoreEntity,
    }),
};
