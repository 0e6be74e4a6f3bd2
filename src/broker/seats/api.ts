import { aggCall } from '../../network/agg/aggCall';
import { AggFilter } from '../../network/agg/aggFilter';
import { AggMPCache } from '../../network/cache/defCache';
import { BrokerGlobalSeatsDetailEntity } from '../entities/brokerGlobalSeatsDetailEntity';

/** One seat in full; cached (version "1", per language and country) like the other broker calls. */
export const SeatApi = {
  /** An absent id travels as null. */
  getGlobalSeatsDetail: (seatId: string | null) =>
    aggCall({
      route: 'quarnel$globalseatsdetail',
      params: { seat_id: seatId },
      filter: AggFilter.result,
      cache: new AggMPCache({ ver: '1', lan: true, cty: true }),
      read: BrokerGlobalSeatsDetailEntity,
    }),
};
