import type { PageTable } from '../framework/router/pageTable';
import { brokerRoutes as r } from '../routes/broker';
import { BrokerCompanyTab } from './company/BrokerCompanyTab';
import { QnBrokerDetailPage } from './detail/page';
import { BrokerCompanyDialog } from './dialog/BrokerCompanyDialog';
import { BrokerDetailDownloadItemDialogPage } from './dialog/BrokerDetailDownloadItemDialogPage';
import { BrokerDetailDownloadTopDialogPage } from './dialog/BrokerDetailDownloadTopDialogPage';
import { BrokerDetailItemDialogPage } from './dialog/BrokerDetailItemDialogPage';
import { BrokerMoreWebsiteDialogPage } from './dialog/BrokerMoreWebsiteDialogPage';
import { BrokerRiskDialogPage } from './dialog/BrokerRiskDialogPage';
import { BrokerWebsiteRiskDialogPage } from './dialog/BrokerWebsiteRiskDialogPage';
import { BrokerRiskListPage } from './risk/BrokerRiskListPage';
import { brokerScoresPages } from './score/scoresPages';
import { BrokerSurveyListPage } from './survey/BrokerSurveyListPage';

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
  ...brokerScoresPages,
};
