import { defineActions } from '../../framework/component/actionSet';

export const NewCommentDetailPageAction = defineActions('NewCommentDetailPageAction', {
  getStockGradeDetail: () => [],
  /** The header's like button while signed in. */
  tapLike: () => [],
  /** A report was sent. */
  reported: () => [],
});
