import { pageTable } from '../framework/router/pageTable';
import { commitFabuPage } from './commit/page';
import { newCommentDetailPage } from './detail/page';
import { newCommentListPage } from './list/page';
import { commitSuccessPage } from './posted/page';
import { juBaoPage } from './report/page';

/** The review pages. */
export const reviewPages = pageTable([
  commitFabuPage,
  commitSuccessPage,
  juBaoPage,
  newCommentDetailPage,
  newCommentListPage,
]);
