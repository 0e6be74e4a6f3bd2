import type { PageTable } from '../framework/router/pageTable';
import { NewCommentListPageCom } from './list/page';
import { JuBaoCom } from './report/page';

/** The review pages of the stock module. */
export const reviewPages: PageTable = {
  '/stock/jubaodata': JuBaoCom,
  '/stock/newComment/listPage': NewCommentListPageCom,
};
