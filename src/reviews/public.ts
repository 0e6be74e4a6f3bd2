// What other areas may use of the reviews: the broker page's preview block and its provider, the review card
// with its actions (the user's review lists), and the like and report records and requests.

export { MyApi } from './api';
export { cardInputs } from './card/cardInputs';
export { HomePingJiaItem, type HomePingJiaItemProps } from './card/HomePingJiaItem';
export { ReviewListItem, type ReviewListItemProps } from './card/ReviewListItem';
export { type LikeResult, openReview, reportReview, shareReview, toggleLike } from './card/reviewActions';
export { DianZanEntity, JuBaoDataEntity, JuBaoEntity, JuBaoEntityData } from './entities/mineRecords';
export {
  PinLunEntity,
  PinLunEntityData,
  PinLunEntityDataList,
  PinLunEntityDataListTokenGradeCommentInfo,
  PinLunEntityDataListTokenGradeCommentInfoImage,
  PinLunEntityDataListUserInfo,
} from './entities/pinLunEntity';
export {
  NewCommentListPreviewPage,
  type NewCommentListPreviewPageProps,
} from './preview/NewCommentListPreviewPage';
export { NewCommentListPreviewPageProvider } from './preview/previewProvider';
