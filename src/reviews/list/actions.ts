import { defineActions } from '../../framework/component/actionSet';
import type { PinLunEntityDataList } from '../entities/pinLunEntity';
import type { FilterType } from './filterType';

export const NewCommentListPageAction = defineActions('NewCommentListPageAction', {
  gotoPublishCommentPage: () => [],
  refreshData: () => [],
  /** The error view's retry: the first page again, with the loading indicator. */
  reload: () => [],
  loadMoreData: () => [],
  setCurrentFilterType: (filter: FilterType) => [filter],
  /** A card's like went through: the review with its new state and count. */
  reviewLiked: (review: PinLunEntityDataList) => [review],
  /** A card's report was sent. */
  reviewReported: () => [],
});
