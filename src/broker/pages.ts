import type { PageTable } from '../framework/router/pageTable';
import './assets';
import { QnBrokerDetailPage } from './detail/page';

/** The broker pages of the stock module's route table. */
export const brokerPages: PageTable = {
  '/stock/broker/detail': QnBrokerDetailPage,
};
