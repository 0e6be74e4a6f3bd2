import type { PageTable } from '../../framework/router/pageTable';
import { BrokerRegulationDetailPage } from '../licence/detail/page';
import { StockRegulationListPage } from '../licence/list/page';
import { BrokerGlobalSeatsDetailPage } from '../seats/detail/page';
import { BrokerGlobalSeatsListPage } from '../seats/list/page';
import { BrokerScorePage } from './page';

/** The score, licence and seat pages, which the broker detail page opens. */
export const brokerScoresPages: PageTable = {
  '/stock/broker-score-page': BrokerScorePage,
  '/stock/regulation_list_page': StockRegulationListPage,
  '/stock/broker/regulation/detail': BrokerRegulationDetailPage,
  '/stock/broker/global-seats/list': BrokerGlobalSeatsListPage,
  '/stock/broker/global-seats/detail': BrokerGlobalSeatsDetailPage,
};
