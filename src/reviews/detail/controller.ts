import type { Action } from '../../framework/component/action';
import { UserSrv } from '../../framework/service/userSrv';
import { L } from '../../l10n/catalogue';
import { reviewRoutes } from '../../routes/reviews';
import { eventBus } from '../../shell/bus/eventBus';
import { BusEvaluateApplaudPage } from '../../shell/bus/events';
import { ZController } from '../../state/zController';
import { HomeApi } from '../api';
import { reviewLog, toggleLike } from '../card/reviewActions';
import { NewCommentDetailPageAction } from './actions';
import type { NewCommentDetailPageModel } from './model';

export class NewCommentDetailPageCtr extends ZController<NewCommentDetailPageModel> {
  constructor() {
    super('NewCommentDetailPageCtr');
  }

  override init(): void {
    this.hud.showLoading();
    // A sign-in reloads the review, so that its like state is the new user's.
    const user = UserSrv.instance;
    let logged = user.logged;
    const onUser = () => {
      if (user.logged && !logged) void this.getStockGradeDetail();
      logged = user.logged;
    };
    user.addListener(onUser);
    this.autoDispose(() => user.removeListener(onUser));
    super.init();
  }

  override load(): unknown {
    void this.getStockGradeDetail();
    return undefined;
  }

  /**
   * Loads the review; the latest load's answer is the one shown, a failure after a success keeps the review. The
   * first load's hud is shown by `init`, a reload after a sign-in shows none.
   */
  async getStockGradeDetail(): Promise<void> {
    const shown = await this.loadOne(
      () => HomeApi.getStockGradeDetail(reviewRoutes.detail.read(this.param).id).resume(),
      { apply: (detail) => this.model.setDetail(detail), loading: false },
    );
    if (shown) reviewLog.debug(`请求到的数据============${this.model.detail}`);
  }

  override reducer(action: Action): unknown {
    return (
      NewCommentDetailPageAction.match(action, {
        getStockGradeDetail: () => void this.getStockGradeDetail(),
        tapLike: () => void this.tapLike(),
        reported: () => {
          reviewLog.debug('举报内容==========>true');
          this.hud.showText(L.current?.c2670 ?? '');
        },
      }) ?? super.reducer(action)
    );
  }

  /** Toggles the like of the review shown; the lists hear of the new state. */
  async tapLike(): Promise<void> {
    const id = this.model.detail?.tokenGradeCommentInfo?.commentGradeId ?? '';
    const result = await toggleLike(id, this.model.applaudCount);
    if (!result || !this.alive) return;
    this.model.setLike(result.isApplaud, result.applaudCount);
    eventBus.fire(new BusEvaluateApplaudPage(id, result.isApplaud, result.applaudCount));
    reviewLog.debug(`点赞数量==============>${result.applaudCount}`);
  }
}
