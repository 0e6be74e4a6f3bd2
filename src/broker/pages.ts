import { lazyPages } from '../framework/router/lazyPages';
import './brokerProbe';

/** The broker pages of the stock module's route table: the paths now, the pages in a chunk of their own. */
export const brokerPages = lazyPages(
  [
    '/stock/broker/detail',
    '/stock/broker/survey/list',
    '/stock/broker/company/tab',
    '/stock/risk-list',
    '/stock/risk-dialog',
    '/stock/broker-company-dialog',
    '/stock/broker-website-risk-dialog',
    '/stock/broker-more-website-dialog',
    '/stock/broker-detail-download-top-dialog',
    '/stock/broker-detail-download-item-dialog',
    '/stock/broker-detail-item-dialog',
    '/stock/broker-score-page',
    '/stock/regulation_list_page',
    '/stock/broker/regulation/detail',
    '/stock/broker/global-seats/list',
    '/stock/broker/global-seats/detail',
  ],
  () => import('./pageChunk').then((m) => m.brokerPages),
);
