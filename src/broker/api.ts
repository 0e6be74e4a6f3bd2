import { UserSrv } from '../framework/service/userSrv';
import { aggCall } from '../network/agg/aggCall';
import { AggFilter } from '../network/agg/aggFilter';
import { AggMPCache } from '../network/cache/defCache';
import { countryCode, languageCode } from '../network/context';
import type { Request } from '../network/request/request';
import { BrokerBusinessAnalysisEntity } from './entities/brokerBusinessAnalysisEntity';
import { BrokerCollectionRecordEntity } from './entities/brokerCollectionRecordEntity';
import { BrokerCompanyEntity } from './entities/brokerCompanyEntity';
import { BrokerDetailEntity } from './entities/brokerDetailEntity';
import { BrokerGlobalSeatsEntity } from './entities/brokerGlobalSeatsEntity';
import { BrokerRiskEntity } from './entities/brokerRiskEntity';
import { BrokerSurveyEntity } from './entities/brokerSurveyEntity';
import { BrokerTeSeEntity } from './entities/brokerTeseEntity';
import { Stocking360Entity } from './entities/stock360Entity';

/** The broker calls' cache: version "1", per language and country. */
const brokerCache = () => new AggMPCache({ ver: '1', lan: true, cty: true });

/**
 * The profile's cache also keys by the signed-in user, so one user's collect star (or a signed-out answer)
 * is never painted for another user before the network answers.
 */
export class UserKeyedAggMPCache extends AggMPCache {
  override getParam(request: Request): Record<string, unknown> {
    return { ...super.getParam(request), _uid: UserSrv.instance.userId ?? '' };
  }
}

/** Record types of `brokerAddOrDeleteRecord`: the favourites toggle and the visit of the browsing history. */
export const RecordType = { favourite: 1, visit: 2 } as const;

export const BrokerApi = {
  getBrokerDetail: (code: string) =>
    aggCall({
      route: 'quarnel$brokerdetail',
      params: { code },
      filter: AggFilter.result,
      cache: new UserKeyedAggMPCache({ ver: '1', lan: true, cty: true }),
      read: BrokerDetailEntity,
    }),

  /** The first page of at most 30 surveys, in the current country and language. */
  getBrokerSurveyList: (code: string) =>
    aggCall({
      route: 'quarnelsurvey$stocksurvey',
      params: { code, index: 1, size: 30, country: countryCode(), lan: languageCode() },
      filter: AggFilter.result,
      cache: brokerCache(),
      read: BrokerSurveyEntity,
    }),

  getStock360: (code: string) =>
    aggCall({
      route: 'quarnel$brokerdetail360',
      params: { code },
      filter: AggFilter.result,
      cache: brokerCache(),
      read: Stocking360Entity,
    }),

  getBrokerBusinessAnalysisData: (code: string) =>
    aggCall({
      route: 'quarnel$brokerdetailbusiness',
      params: { code },
      filter: AggFilter.result,
      cache: brokerCache(),
      read: BrokerBusinessAnalysisEntity,
    }),

  getBrokerTeSeData: (code: string) =>
    aggCall({
      route: 'quarnel$brokertrait',
      params: { code },
      filter: AggFilter.result,
      cache: brokerCache(),
      read: BrokerTeSeEntity,
    }),

  getGlobalSeatsDataList: (code: string) =>
    aggCall({
      route: 'quarnel$globalseatslist',
      params: { stock_code: code },
      filter: AggFilter.result,
      cache: brokerCache(),
      read: BrokerGlobalSeatsEntity,
    }),

  getBrokerRiskData: (code: string) =>
    aggCall({
      route: 'quarnel$brokerrisk',
      params: { code },
      filter: AggFilter.result,
      cache: brokerCache(),
      read: BrokerRiskEntity,
    }),

  /** Type 1 toggles the broker in the user's favourites, type 2 records a visit. */
  brokerAddOrDeleteRecord: (code: string, type: number = RecordType.favourite) =>
    aggCall({
      route: 'quarnel$addrecord',
      params: { code, type },
      filter: AggFilter.result,
      cache: brokerCache(),
      read: BrokerCollectionRecordEntity,
    }),
};

export const HomeApi = {
  /** The affiliated companies; the route's whole part is the record, so its code and flag are not tested. */
  quarnelBrokerCompany: (code: string | null) =>
    aggCall({
      route: 'quarnel$brokercompany',
      params: { code },
      filter: AggFilter.route,
      cache: brokerCache(),
      read: BrokerCompanyEntity,
    }),
};
