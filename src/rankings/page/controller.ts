import { runInAction } from 'mobx';
import type { Action } from '../../framework/component/action';
import { react } from '../../framework/core/listenableObserver';
import { push } from '../../framework/router/navigation';
import { CountrySrv } from '../../framework/service/countrySrv';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { required } from '../../network/task/groupedRequestTask';
import { brokerRoutes } from '../../routes/broker';
import { rankingRoutes } from '../../routes/rankings';
import { eventBus } from '../../shell/bus/eventBus';
import { BusJumpBangDanPage } from '../../shell/bus/events';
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
    // A new language or country empties the tabs (their lists go with them) and asks for the new categories.
    // The page lives from the start while its view is built only when the tab is first shown, so the page
    // itself watches: a change made before the tab was ever shown must not leave tabs in the old language.
    const reload = () => {
      this.model.setCategories([]);
      this.requestData(true);
    };
    this.autoDispose(react(LocaleSrv.instance, (s: LocaleSrv) => s.code, reload));
    this.autoDispose(react(CountrySrv.instance, (s: CountrySrv) => s.countryCode, reload));
    super.init();
  }

  override load(): void {
    this.model.rankCode = rankingRoutes.bangDan.read(this.param).rankCode;
    this.requestData(true);
  }

  override reducer(action: Action): unknown {
    return (
      QnBangDanPageAction.match(action, {
        requestData: (showLoading) => this.requestData(showLoading),
        jumpStockDetail: (code) => void push(brokerRoutes.detail.uri({ qnCode: code })),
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
