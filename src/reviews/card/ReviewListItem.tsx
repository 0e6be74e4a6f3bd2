import { Logger } from '../../framework/logger/logger';
import type { PinLunEntityDataList } from '../entities/pinLunEntity';
import { cardInputs } from './cardInputs';
import { HomePingJiaItem } from './HomePingJiaItem';
import { openReview, reportReview, shareReview, toggleLike } from './reviewActions';

const log = new Logger('biz_stock', 'stock');

export interface ReviewListItemProps {
  review: PinLunEntityDataList;
  index: number;
  isLast: boolean;
  /** The review after a successful like (a copy with the new state and count). */
  onLiked: (updated: PinLunEntityDataList) => void;
  /** A report was sent. */
  onReported: () => void;
}

/** A review card of a host list, wired to the four review actions. */
export function ReviewListItem({ review, index, isLast, onLiked, onReported }: ReviewListItemProps) {
  const id = review.id;
  const info = review.tokenGradeCommentInfo;
  return (
    <HomePingJiaItem
      {...cardInputs(review)}
      index={index}
      isLast={isLast}
      onTap={() => openReview(id)}
      onLike={() =>
        void toggleLike(id, info?.applaudCount ?? 0).then((r) => {
          if (r) onLiked(review.withLike(r.isApplaud, r.applaudCount));
        })
      }
      onShare={() => shareReview(info?.shareUrl ?? '')}
      onReport={() =>
        void reportReview(id).then((sent) => {
          if (!sent) return;
          log.debug(`举报内容==========>${sent}`);
          onReported();
        })
      }
    />
  );
}
