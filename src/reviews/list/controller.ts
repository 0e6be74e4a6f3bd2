import { runInAction } from 'mobx';
import type { Action } from '../../framework/component/action';
import type { Turn } from '../../framework/core/lifetime';
import { push } from '../../framework/router/navigation';
import { UserSrv } from '../../framework/service/userSrv';
import { L } from '../../l10n/catalogue';
import { reviewRoutes } from '../../routes/reviews';
import { eventBus } from '../../shell/bus/eventBus';
import { BusEvaluateApplaudPage } from '../../shell/bus/events';
import { kToLoginPage } from '../../shell/util/launchUrl';
import { ZController } from '../../state/zController';
import { refreshFailedText } from '../../ui/list/refreshFailed';
import { HomeApi } from '../api';
import { reviewLog } from '../card/reviewActions';
import type { PinLunEntityDataList } from '../entities/pinLunEntity';
import { applyLikeEvent, postedReview } from '../preview/previewProvider';
import { NewCommentListPageAction } from './actions';
import type { FilterType } from './filterType';
import type { NewCommentListPageModel } from './model';

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export class NewCommentListPageCtr extends ZController<NewCommentListPageModel> {
  /** Every request takes a turn: only the latest one's answer may change the list. */
  private readonly requests = this.latestWins();
  /** The turn of the load-more request out, so a second pull-up does not skip its page. */
  private moreTurn: Turn | null = null;

  constructor() {
    super('NewCommentListPageCtr');
  }

  override init(): void {
    const sub = eventBus.on(BusEvaluateApplaudPage).subscribe((e) => this.onLiked(e));
    this.autoDispose(() => sub.unsubscribe());
    const user = UserSrv.instance;
    let logged = user.logged;
    const onUser = () => {
      const now = user.logged;
      if (now && !logged) {
        this.model.update({ pageNumber: 1 });
        void this.zelkCommunityStockGradePageList();
      }
      logged = now;
    };
    user.addListener(onUser);
    this.autoDispose(() => user.removeListener(onUser));
    super.init();
  }

  override load(): unknown {
    const { code, icon, name } = reviewRoutes.list.read(this.param);
    this.model.update({ code, icon, name });
    void this.zelkCommunityStockGradePageList({ showLoading: true });
    return undefined;
  }

  /**
   * Requests the model's page in its order and applies the answer. Only the latest request may change the
   * list: an answer of an older order, refresh or page is dropped.
   */
  async zelkCommunityStockGradePageList({ showLoading = false } = {}): Promise<void> {
    const m = this.model;
    const turn = this.requests.next();
    const page = m.pageNumber;
    // Only a pull-up asks for a later page.
    if (page > 1) this.moreTurn = turn;
    if (showLoading) m.bodyHud.showLoading();
    try {
      const answer = await HomeApi.zelkCommunityStockGradePageList(m.code, page, {
        fType: m.filterType,
      }).resume();
      if (!turn.current) return;
      this.endPulls();
      const data = answer.data;
      const shown = page === 1 ? [] : m.commentList;
      m.update({
        total: data ? data.total : m.total,
        commentList: [...shown, ...(data?.list ?? [])],
        lastPageEmpty: (data?.list.length ?? 0) === 0,
        listFailed: false,
      });
      reviewLog.debug(String(data));
      m.bodyHud.hide();
      this.setSuccess(() => {});
    } catch (e) {
      if (!turn.current) return;
      this.endPulls();
      m.bodyHud.hide();
      // A failure is not an empty list. A refresh over shown reviews keeps them and says it failed; a first
      // load or a new order shows the network-error view with its retry; a later page keeps what is shown, and
      // the next pull-up asks for that page again.
      const refreshShown = page === 1 && !showLoading && m.commentList.length > 0;
      if (page === 1 && !refreshShown) m.update({ commentList: [], lastPageEmpty: false, listFailed: true });
      else if (page > 1) m.update({ pageNumber: page - 1 });
      this.setSuccess(() => {});
      // After the success path, which hides the page's hud.
      if (refreshShown) this.hud.showText(refreshFailedText(L.current));
      reviewLog.debug(`review list failed: ${errorText(e)}`);
    } finally {
      if (this.moreTurn === turn) this.moreTurn = null;
    }
  }

  private endPulls(): void {
    const r = this.model.refresherController;
    r.refreshComplete();
    r.loadComplete();
  }

  override reducer(action: Action): unknown {
    return (
      NewCommentListPageAction.match(action, {
        refreshData: () => this.refreshData(),
        reload: () => {
          this.model.update({ pageNumber: 1 });
          void this.zelkCommunityStockGradePageList({ showLoading: true });
        },
        loadMoreData: () => this.loadMoreData(),
        setCurrentFilterType: (f) => this.setCurrentFilterType(f),
        gotoPublishCommentPage: () => void this.gotoPublishCommentPage(),
        reviewLiked: (review) => this.reviewLiked(review),
        reviewReported: () => this.hud.showText(L.current?.c2670 ?? ''),
      }) ?? super.reducer(action)
    );
  }

  refreshData(): void {
    this.model.update({ pageNumber: 1 });
    void this.zelkCommunityStockGradePageList();
    this.model.refresherController.refreshComplete();
  }

  /** The next page while there is one; a second pull-up while a page is loading waits for it. */
  loadMoreData(): void {
    const m = this.model;
    if (this.moreTurn !== null) return;
    if (!m.hasMore) {
      m.refresherController.loadComplete();
      return;
    }
    m.update({ pageNumber: m.pageNumber + 1 });
    void this.zelkCommunityStockGradePageList();
    m.refresherController.loadComplete();
  }

  setCurrentFilterType(filter: FilterType): void {
    this.model.update({ filterType: filter, pageNumber: 1 });
    void this.zelkCommunityStockGradePageList({ showLoading: true });
  }

  async gotoPublishCommentPage(): Promise<void> {
    if (!UserSrv.instance.logged) {
      kToLoginPage();
      return;
    }
    const m = this.model;
    const result = await push(
      reviewRoutes.commit.uri({ code: m.code ?? '', icon: m.icon ?? '', name: m.name ?? '' }),
    );
    const review = postedReview(result);
    if (!review || !this.alive) return;
    reviewLog.debug(`评价内容是================>${review}`);
    // The count follows the list, so a pull-up still reaches the last review.
    m.update({ commentList: [review, ...m.commentList], total: m.total + 1 });
  }

  /** A like of a card here: the list takes the copy, and the other pages hear of it. */
  reviewLiked(review: PinLunEntityDataList): void {
    const info = review.tokenGradeCommentInfo;
    if (!info) return;
    const m = this.model;
    m.update({ commentList: m.commentList.map((r) => (r.id === review.id ? review : r)) });
    eventBus.fire(new BusEvaluateApplaudPage(info.commentGradeId, info.isApplaud, info.applaudCount));
  }

  private onLiked(e: BusEvaluateApplaudPage): void {
    reviewLog.debug(`接收到===============>${e.commentGradeId}=====>${e.isApplaud}=====>${e.applaudCount}`);
    const m = this.model;
    m.update({ commentList: applyLikeEvent(m.commentList, e) });
    reviewLog.debug(
      `详情数据========================>[${m.commentList.map((r) => r.tokenGradeCommentInfo?.isApplaud).join(', ')}]`,
    );
  }

  override dispose(): void {
    runInAction(() => this.model.bodyHud.hide());
    super.dispose();
  }
}
