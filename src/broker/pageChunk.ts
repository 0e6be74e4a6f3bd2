import { pageTable } from '../framework/router/pageTable';
import { brokerCompanyTab } from './company/page';
import { qnBrokerDetailPage } from './detail/page';
import { brokerCompanyDialog } from './dialog/company/page';
import { brokerDetailItemDialogPage } from './dialog/detailItem/page';
import { brokerDetailDownloadItemDialogPage } from './dialog/downloadItem/page';
import { brokerDetailDownloadTopDialogPage } from './dialog/downloadTop/page';
import { brokerMoreWebsiteDialogPage } from './dialog/moreWebsite/page';
import { brokerRiskDialogPage } from './dialog/risk/page';
import { brokerWebsiteRiskDialogPage } from './dialog/websiteRisk/page';
import { brokerRegulationDetailPage } from './licence/detail/page';
import { stockRegulationListPage } from './licence/list/page';
import { brokerRiskListPage } from './risk/page';
import { brokerScorePage } from './score/page';
import { brokerGlobalSeatsDetailPage } from './seats/detail/page';
import { brokerGlobalSeatsListPage } from './seats/list/page';
import { brokerSurveyListPage } from './survey/page';

/** The broker pages. */
export const brokerPages = pageTable([
  qnBrokerDetailPage,
  brokerSurveyListPage,
  brokerCompanyTab,
  brokerRiskListPage,
  brokerRiskDialogPage,
  brokerCompanyDialog,
  brokerWebsiteRiskDialogPage,
  brokerMoreWebsiteDialogPage,
  brokerDetailDownloadTopDialogPage,
  brokerDetailDownloadItemDialogPage,
  brokerDetailItemDialogPage,
  // The score, licence and seat pages, which the broker detail page opens.
  brokerScorePage,
  stockRegulationListPage,
  brokerRegulationDetailPage,
  brokerGlobalSeatsListPage,
  brokerGlobalSeatsDetailPage,
]);
