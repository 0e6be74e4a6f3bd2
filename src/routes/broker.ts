import { route } from '../framework/router/route';

// The broker pages. Each sheet of the detail page takes its data as one "json" text.
export const brokerRoutes = {
  detail: route('/stock/broker/detail', { qnCode: 'text?' }),
  surveyList: route('/stock/broker/survey/list', { qnCode: 'text?', qnShowName: 'text?' }),
  companyTab: route('/stock/broker/company/tab', { stockCode: 'text?', stockName: 'text?' }),
  riskList: route('/stock/risk-list', { qnShowName: 'text?', json: 'text' }),
  riskDialog: route('/stock/risk-dialog', { json: 'text' }),
  companyDialog: route('/stock/broker-company-dialog', { json: 'text' }),
  websiteRiskDialog: route('/stock/broker-website-risk-dialog', { json: 'text' }),
  moreWebsiteDialog: route('/stock/broker-more-website-dialog', { json: 'text' }),
  downloadTopDialog: route('/stock/broker-detail-download-top-dialog', { json: 'text' }),
  downloadItemDialog: route('/stock/broker-detail-download-item-dialog', { json: 'text' }),
  detailItemDialog: route('/stock/broker-detail-item-dialog', { json: 'text' }),
  score: route('/stock/broker-score-page', { qnCode: 'text' }),
  regulationList: route('/stock/regulation_list_page', { stockCode: 'text', stockName: 'text' }),
  regulationDetail: route('/stock/broker/regulation/detail', {
    regulationCode: 'text?',
    qnCode: 'text?',
    qnShowName: 'text?',
  }),
  seatsList: route('/stock/broker/global-seats/list', { qnCode: 'text?', qnShowName: 'text?' }),
  seatsDetail: route('/stock/broker/global-seats/detail', {
    seatId: 'text?',
    qnCode: 'text?',
    qnShowName: 'text?',
  }),
};
