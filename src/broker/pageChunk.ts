import type { PageTable } from '../framework/router/pageTable';
import { brokerRoutes as r } from '../routes/broker';
import { BrokerCompanyTab } from './company/page';
import { QnBrokerDetailPage } from './detail/page';
import { BrokerCompanyDialog } from './dialog/company/page';
import { BrokerDetailItemDialogPage } from './dialog/detailItem/page';
import { BrokerDetailDownloadItemDialogPage } from './dialog/downloadItem/page';
import { BrokerDetailDownloadTopDialogPage } from './dialog/downloadTop/page';
import { BrokerMoreWebsiteDialogPage } from './dialog/moreWebsite/page';
import { BrokerRiskDialogPage } from './dialog/risk/page';
import { BrokerWebsiteRiskDialogPage } from './dialog/websiteRisk/page';
import { BrokerRegulationDetailPage } from './licence/detail/page';
import { StockRegulationListPage } from './licence/list/page';
import { BrokerRiskListPage } from './risk/page';
import { BrokerScorePage } from './score/page';
import { BrokerGlobalSeatsDetailPage } from './seats/detail/page';
import { BrokerGlobalSeatsListPage } from './seats/list/page';
import { BrokerSurveyListPage } from './survey/page';

/** The broker pages. */
export const brokerPages: PageTable = {
  [r.detail.path]: QnBrokerDetailPage,
  [r.surveyList.path]: BrokerSurveyListPage,
  [r.companyTab.path]: BrokerCompanyTab,
  [r.riskList.path]: BrokerRiskListPage,
  [r.riskDialog.path]: BrokerRiskDialogPage,
  [r.companyDialog.path]: BrokerCompanyDialog,
  [r.websiteRiskDialog.path]: BrokerWebsiteRiskDialogPage,
  [r.moreWebsiteDialog.path]: BrokerMoreWebsiteDialogPage,
  [r.downloadTopDialog.path]: BrokerDetailDownloadTopDialogPage,
  [r.downloadItemDialog.path]: BrokerDetailDownloadItemDialogPage,
  [r.detailItemDialog.path]: BrokerDetailItemDialogPage,
  // The score, licence and seat pages, which the broker detail page opens.
  [r.score.path]: BrokerScorePage,
  [r.regulationList.path]: StockRegulationListPage,
  [r.regulationDetail.path]: BrokerRegulationDetailPage,
  [r.seatsList.path]: BrokerGlobalSeatsListPage,
  [r.seatsDetail.path]: BrokerGlobalSeatsDetailPage,
};
