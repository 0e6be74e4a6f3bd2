import type { PageTable } from '../framework/router/pageTable';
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

/** The broker pages of the stock module's route table. */
export const brokerPages: PageTable = {
  '/stock/broker/detail': QnBrokerDetailPage,
  '/stock/broker/survey/list': BrokerSurveyListPage,
  '/stock/broker/company/tab': BrokerCompanyTab,
  '/stock/risk-list': BrokerRiskListPage,
  '/stock/risk-dialog': BrokerRiskDialogPage,
  '/stock/broker-company-dialog': BrokerCompanyDialog,
  '/stock/broker-website-risk-dialog': BrokerWebsiteRiskDialogPage,
  '/stock/broker-more-website-dialog': BrokerMoreWebsiteDialogPage,
  '/stock/broker-detail-download-top-dialog': BrokerDetailDownloadTopDialogPage,
  '/stock/broker-detail-download-item-dialog': BrokerDetailDownloadItemDialogPage,
  '/stock/broker-detail-item-dialog': BrokerDetailItemDialogPage,
  ...brokerScoresPages,
};
