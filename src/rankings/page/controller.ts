import { runInAction } from 'mobx';
import type { Action } from '../../framework/component/action';
import { push } from '../../framework/router/navigation';
import { required } from '../../network/task/groupedRequestTask';
import { eventBus } from '../../shell/bus/eventBus';
import { BusJumpBangDanPage } from '../../shell/bus/events';
import { parseQnBangDanPageCom, uriQnBrokerDetailPageCom } from '../../shell/routes/routeBuilders';
import { ComponentState } from '../../state/componentState';
import { ZController } from '../../state/zController';
import { HomeApi } from '../api';
import { QnBangDanPageAction } from './actions';
import type { QnBangDanPageModel } from './model';

export class QnBangDanPageCtr extends ZController<QnBangDanPageModel> {
  constructor() {
    super('QnBangDanPageCtr');
  }

  override init(): void {
    // One subscription for the page's life, however often "com.load" runs the load again.
    const jumps = eventBus.on(BusJumpBangDanPage).subscribe((e) => {
      this.model.rankCode = e.code;
    });
    this.autoDispose(() => jumps.unsubscribe());
    super.init();
  }

  override load(): void {
    this.model.rankCode = parseQnBangDanPageCom(this.param).rankCode;
    this.requestData(true);
  }

  override reducer(action: Action): unknown {
    return (
      QnBangDanPageAction.match(action, {
        requestData: (showLoading) => this.requestData(showLoading),
        jumpStockDetail: (code) => void push(uriQnBrokerDetailPageCom(code)),
      }) ?? super.reducer(action)
    );
  }

  requestData(showLoading: boolean): void {
    if (showLoading) this.hud.showLoading();
    this.aggGroup(
      () => [
        required(HomeApi.requestBangDanCategory(), (list) => {
          this.model.setCategories(list);
        }),
      ],
      (apply) => this.setSuccess(apply),
      (error, stack) => {
        this.setFail(error, stack);
        // With no tabs on screen (a locale change emptied them) the page offers its retry; tabs already shown
        // stay in place.
        if (this.model.bangDanCategoryList.length === 0)
          runInAction(() => {
            this.model.state = ComponentState.error;
          });
      },
    );
  }
}
