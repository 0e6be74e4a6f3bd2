import { ChangeNotifier } from '../../framework/core/changeNotifier';
import { Lifetime } from '../../framework/core/lifetime';
import { push } from '../../framework/router/navigation';
import { UserSrv } from '../../framework/service/userSrv';
import { reviewRoutes } from '../../routes/reviews';
import type { BusEvaluateApplaudPage } from '../../shell/bus/events';
import { kToLoginPage } from '../../shell/util/launchUrl';
import { HomeApi } from '../api';
import { reviewLog } from '../card/reviewActions';
import { PushSuDataEntityData } from '../entities/commitEntities';
import { PinLunEntityDataList } from '../entities/pinLunEntity';

/** A list's copy of its reviews after a like event: the matching reviews take the event's state and count. */
export function applyLikeEvent(list: readonly PinLunEntityDataList[], e: BusEvaluateApplaudPage) {
  return list.map((r) =>
    r.tokenGradeCommentInfo && r.id === e.commentGradeId
      ? r.withLike(e.isApplaud, e.applaudCount)
      : PinLunEntityDataList.from(r.toMap()),
  );
}

/** The posted review as one of a list's reviews (the posting page's result), or none. */
export function postedReview(result: unknown): PinLunEntityDataList | null {
  return result instanceof PushSuDataEntityData ? PinLunEntityDataList.from(result.toMap()) : null;
}

/**
 * The count after one more review: the server's display text moves with it while it is the plain number, and a
 * text the server formatted otherwise ("1k+") is kept, as only the server formats it.
 */
export function countAfterPost(total: number, showTotal: string): { total: number; showTotal: string } {
  return { total: total + 1, showTotal: showTotal === String(total) ? String(total + 1) : showTotal };
}

export const previewCount = 2;

/**
 * The review preview of the broker page: its count and first two reviews. The broker page makes it with the
 * broker's code, writes `icon` and `name` once its broker record arrives, calls `loadCommentListPreview` on
 * each of its loads and `gotoPublishCommentPage` from its evaluate button, and mounts the preview block with it.
 */
export class NewCommentListPreviewPageProvider extends ChangeNotifier {
  icon: string | null = null;
  name: string | null = null;
  dataList: PinLunEntityDataList[] = [];
  total = 0;
  showTotal = '0';
  private readonly life = new Lifetime();
  private readonly loads = this.life.latestWins();

  constructor(readonly code: string) {
    super();
  }

  /** Loads page 1 in the default order; only the latest load's answer counts, failures change nothing. */
  async loadCommentListPreview(): Promise<void> {
    const turn = this.loads.next();
    try {
      const answer = await HomeApi.zelkCommunityStockGradePageList(this.code, 1).resume();
      if (!turn.current || !answer.data) return;
      this.total = answer.data.total;
      this.showTotal = answer.data.showTotal;
      this.dataList = answer.data.list.slice(0, previewCount);
      this.notifyListeners();
    } catch (e) {
      reviewLog.debug(`preview load failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** Opens the posting page (the sign-in sheet when nobody is signed in); a posted review comes first and counts. */
  async gotoPublishCommentPage(): Promise<void> {
    if (!UserSrv.instance.logged) {
      kToLoginPage();
      return;
    }
    const result = await push(
      reviewRoutes.commit.uri({ code: this.code, icon: this.icon ?? '', name: this.name ?? '' }),
    );
    const review = postedReview(result);
    if (!review) return;
    // The count follows the list: the header never reads one review fewer than it shows.
    Object.assign(this, countAfterPost(this.total, this.showTotal));
    this.setDataList([review, ...this.dataList]);
  }

  gotoTotalCommentListPage(): void {
    void push(reviewRoutes.list.uri({ code: this.code, icon: this.icon ?? '', name: this.name ?? '' }));
  }

  /** Replaces the reviews shown (at most two) and tells the listeners. */
  setDataList(list: readonly PinLunEntityDataList[]): void {
    this.dataList = list.slice(0, previewCount);
    this.notifyListeners();
  }

  /** A like made elsewhere: the matching reviews take its state and count. */
  onLikeEvent(e: BusEvaluateApplaudPage): void {
    reviewLog.debug(`接收到===============>${e.commentGradeId}=====>${e.isApplaud}=====>${e.applaudCount}`);
    this.setDataList(applyLikeEvent(this.dataList, e));
    reviewLog.debug(
      `详情数据========================>[${this.dataList.map((r) => r.tokenGradeCommentInfo?.isApplaud).join(', ')}]`,
    );
  }

  /** Stops every load still out from changing the preview. */
  override dispose(): void {
    this.life.end();
    super.dispose();
  }
}
