import { inFlight } from '../../framework/core/inFlight';
import { Logger } from '../../framework/logger/logger';
import { push } from '../../framework/router/navigation';
import { ZBottomSheetRoute } from '../../framework/router/ZBottomSheetRoute';
import { reviewRoutes } from '../../routes/reviews';
import { kLaunchUrl } from '../../shell/util/launchUrl';
import { MyUtil } from '../../shell/util/myUtil';
import { MyApi } from '../api';

// The four actions every host of a review card wires: open, like, share and report.

export const reviewLog = new Logger('biz_stock', 'stock');

export interface LikeResult {
  isApplaud: boolean;
  applaudCount: number;
}

/** Opens the review's detail page; its popped value is not used. */
export function openReview(commentGradeId: string): void {
  void push(reviewRoutes.detail.uri({ id: commentGradeId }));
}

/**
 * Toggles the user's like of a review and gives its new state, or null when nothing changed (refused, failed,
 * or a like of the same review still out: taps meanwhile are ignored). The count never goes below 0.
 */
export async function toggleLike(commentGradeId: string, applaudCount: number): Promise<LikeResult | null> {
  const work = inFlight.run(`reviews.like:${commentGradeId}`, () =>
    MyApi.clickDataPingLunDianZanData(commentGradeId).resume(),
  );
  if (!work) return null;
  try {
    const answer = await work;
    if (!answer.success) return null;
    const count = answer.data ? applaudCount + 1 : Math.max(0, applaudCount - 1);
    return { isApplaud: answer.data, applaudCount: count };
  } catch (e) {
    reviewLog.debug(`like failed: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

/** Opens the review's share address outside the app; only http and https addresses open. */
export function shareReview(shareUrl: string): void {
  void kLaunchUrl(shareUrl);
}

/** Fetches the report reasons and opens the report sheet; true when a report was sent. */
export async function reportReview(commentGradeId: string): Promise<boolean> {
  if (MyUtil.isDoubleClick()) return false;
  try {
    const reasons = await MyApi.juBaoListData().resume();
    if (!reasons.success) return false;
    const popped = await push(
      reviewRoutes.report.uri({ json: JSON.stringify(reasons.toMap()), postsId: commentGradeId }),
      ZBottomSheetRoute,
    );
    return popped === true;
  } catch (e) {
    reviewLog.debug(`report reasons failed: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}
