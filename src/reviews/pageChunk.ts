import type { PageTable } from '../framework/router/pageTable';
import { CommitFabuCom } from './commit/page';
import { NewCommentDetailPageCom } from './detail/page';
import { NewCommentListPageCom } from './list/page';
import { CommitSuccessCom } from './posted/page';
import { JuBaoCom } from './report/page';

/** The review pages of the stock module. */
export const reviewPages: PageTable = {
  '/stock/commitpage': CommitFabuCom,
  '/stock/commitsucces': CommitSuccessCom,
  '/stock/jubaodata': JuBaoCom,
  '/stock/newComment/detailPage': NewCommentDetailPageCom,
  '/stock/newComment/listPage': NewCommentListPageCom,
};
