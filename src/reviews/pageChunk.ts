import type { PageTable } from '../framework/router/pageTable';
import { reviewRoutes as r } from '../routes/reviews';
import { CommitFabuCom } from './commit/page';
import { NewCommentDetailPageCom } from './detail/page';
import { NewCommentListPageCom } from './list/page';
import { CommitSuccessCom } from './posted/page';
import { JuBaoCom } from './report/page';

/** The review pages. */
export const reviewPages: PageTable = {
  [r.commit.path]: CommitFabuCom,
  [r.committed.path]: CommitSuccessCom,
  [r.report.path]: JuBaoCom,
  [r.detail.path]: NewCommentDetailPageCom,
  [r.list.path]: NewCommentListPageCom,
};
