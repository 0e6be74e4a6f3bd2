/*
 * Ties the review pages' image keys to the SVG drawings bundled with the app. Components pass a
 * key from reviewAssets to ZImage, never an imported drawing, and loading this module registers
 * the pairs as a side effect. A component that imports reviewAssets has therefore run the
 * registration before it can render with one of its keys.
 */
import bianji from '../assets/reviews/bianji.svg';
import commentEmptyBg from '../assets/reviews/comment_empty_bg.svg';
import commitPush from '../assets/reviews/commit_push.svg';
import filterDown from '../assets/reviews/filter_down.svg';
import filterNone from '../assets/reviews/filter_none.svg';
import filterUp from '../assets/reviews/filter_up.svg';
import likeEmpty from '../assets/reviews/like_empty.svg';
import likeFull from '../assets/reviews/like_full.svg';
import more from '../assets/reviews/more.svg';
import share from '../assets/reviews/share.svg';
import starEmpty from '../assets/reviews/star_empty.svg';
import starFull from '../assets/reviews/star_full.svg';
import starHalf from '../assets/reviews/star_half.svg';
import { registerAssets } from '../ui/widget/image/assetRegistry';

/**
 * Leading part of the keys, so starHalf becomes packages/biz_stock/assets/mypage/star_half.webp. A
 * key is only a name to look up: its ending may say .png or .webp while the drawing is an SVG.
 */
const stock = 'packages/biz_stock/assets';

/** The asset keys of the review pages, drawn by ourselves. */
export const reviewAssets = {
  starFull: `${stock}/mypage/v4_full_image.png`,
  starHalf: `${stock}/mypage/star_half.webp`,
  starEmpty: `${stock}/mypage/v4_star_kong_image.png`,
  likeFull: `${stock}/mypage/likefull.png`,
  likeEmpty: `${stock}/mypage/likekong.png`,
  share: `${stock}/mypage/share_image.png`,
  more: `${stock}/mypage/more_image.png`,
  filterNone: `${stock}/new_comment/filter_none_icon.webp`,
  filterUp: `${stock}/new_comment/filter_up_icon.webp`,
  filterDown: `${stock}/new_comment/filter_down_icon.webp`,
  commentEmpty: `${stock}/new_comment/comment_empty_bg.png`,
  commitPush: `${stock}/commit/commit_push.png`,
  edit: `${stock}/commit/bianji_image.png`,
} as const;

// Keys are computed from reviewAssets, so renaming a path there carries over here; a new key needs
// its own entry.
registerAssets({
  [reviewAssets.starFull]: starFull,
  [reviewAssets.starHalf]: starHalf,
  [reviewAssets.starEmpty]: starEmpty,
  [reviewAssets.likeFull]: likeFull,
  [reviewAssets.likeEmpty]: likeEmpty,
  [reviewAssets.share]: share,
  [reviewAssets.more]: more,
  [reviewAssets.filterNone]: filterNone,
  [reviewAssets.filterUp]: filterUp,
  [reviewAssets.filterDown]: filterDown,
  [reviewAssets.commentEmpty]: commentEmptyBg,
  [reviewAssets.commitPush]: commitPush,
  [reviewAssets.edit]: bianji,
});
