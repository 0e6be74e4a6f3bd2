import { aggCall } from '../../network/agg/aggCall';
import { AggFilter } from '../../network/agg/aggFilter';
import { BrokerRegulationDetailEntity } from '../entities/brokerRegulationDetailEntity';
import { BrokerRegulationEntity } from '../entities/brokerRegulationEntity';

/** The licence pages' calls: never cached, each sent by itself. */
export const LicenceApi = {
  getBrokerRegulationList: (code: string) =>
    aggCall({
      route: 'quarnel$brokerregulation',
      params: { code },
      filter: AggFilter.result,
      read: BrokerRegulationEntity,
    }),

  /** A value the route lacked travels as null. */
  getBrokerRegulationDetail: (code: string | null, regulationCode: string | null) =>
    aggCall({
      route: 'quarnel$brokerregulationdetail',
      params: { code, regulation_code: regulationCode },
      filter: AggFilter.result,
      read: BrokerRegulationDetailEntity,
    }),
};
