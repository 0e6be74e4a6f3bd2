import type { PageTable } from '../../framework/router/pageTable';
import { brokerRoutes as r } from '../../routes/broker';
import { BrokerRegulationDetailPage } from '../licence/detail/page';
import { StockRegulationListPage } from '../licence/list/page';
import { BrokerGlobalSeatsDetailPage } from '../seats/detail/page';
import { BrokerGlobalSeatsListPage } from '../seats/list/page';
import { BrokerScorePage } from './page';

/** The score, licence and seat pages, which the broker detail page opens. */
export const brokerScoresPages: PageTable = {
  [r.score.path]: BrokerScorePage,
  [r.regulationList.path]: StockRegulationListPage,
  [r.regulationDetail.path]: BrokerRegulationDetailPage,
  [r.seatsList.path]: BrokerGlobalSeatsListPage,
  [r.seatsDetail.path]: BrokerGlobalSeatsDetailPage,
};
