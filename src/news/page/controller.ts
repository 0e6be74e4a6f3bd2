import type { Action } from '../../framework/component/action';
import { react } from '../../framework/core/listenableObserver';
import { Logger } from '../../framework/logger/logger';
import { afterFirstContent } from '../../framework/router/firstContent';
import { CountrySrv } from '../../framework/service/countrySrv';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { aggMerge } from '../../network/agg/aggMerge';
import { required } from '../../network/task/groupedRequestTask';
import { eventBus } from '../../shell/bus/eventBus';
import { BusJumpZiXunPage } from '../../shell/bus/events';
import { ZController } from '../../state/zController';
import { HomeApi, NewsApi } from '../api';
import type { HomeTouTiaoItemEntity } from '../entities/homeTouTiaoItemEntity';
import { QnNewsPageAction } from './actions';
import type { QnNewsPageModel } from './model';

const log = new Logger('biz_stock', 'stock');

/** The News tab: its categories in one request group, and the warm-ups of the articles its lists load. */
export class QnNewsPageCtr extends ZController<QnNewsPageModel> {
  constructor() {
    super('QnNewsPageCtr');
  }

  override init(): void {
    // Jumps may come before the view exists (all tabs are mounted at start): the code waits in the model.
    const jumps = eventBus.on(BusJumpZiXunPage).subscribe((e) => this.model.setCurrentCode(e.code));
    this.autoDispose(() => jumps.unsubscribe());
    // A new language or country empties the tabs and asks for the categories again. Held here rather than in
    // the view: the tab is built at start but its view only when first shown, and a change made before that
    // would otherwise leave the tabs in the old language.
    const reload = () => {
      this.model.setCategories([]);
      this.load();
    };
    this.autoDispose(react(LocaleSrv.instance, (s: LocaleSrv) => s.code, reload));
    this.autoDispose(react(CountrySrv.instance, (s: CountrySrv) => s.countryCode, reload));
    super.init();
  }

  override load(): void {
    const hud = this.model.newHud;
    hud.showLoading();
    this.aggGroup(
      () => [required(NewsApi.articleCategory(), (list) => this.model.setCategories(list))],
      (apply) => {
        hud.hide();
        this.setSuccess(apply);
      },
      (error, stack) => {
        hud.hide();
        this.setFail(error, stack);
      },
    );
  }

  override reducer(action: Action): unknown {
    return (
      QnNewsPageAction.match(action, { getArticlesDetail: (items) => this.getArticlesDetail(items) }) ??
      super.reducer(action)
    );
  }

  /**
   * Requests each item's article and like state so that the article page's first load finds them in the
   * response cache. Each pair goes out in a merged call of its own under the page's merge name, outside the
   * page's request slot: a warm-up never cancels the categories' answer, nor another warm-up. The screen does
   * not show them: they go, in their order, once the first content is on screen and the main thread is idle.
   */
  getArticlesDetail(items: readonly HomeTouTiaoItemEntity[]): void {
    afterFirstContent(() => {
      if (!this.alive) return;
      for (const item of items) {
        const task = aggMerge(this.name.toLowerCase(), () =>
          HomeApi.articleWithLikes(item.code, item.languageid),
        );
        task.resume().then(
          ([article, likes]) => {
            if (this.alive) log.debug(`${article.toString()} ${likes.toString()}`);
          },
          () => {
            if (this.alive) log.debug('列表的-文章详情请求失败');
          },
        );
      }
    });
  }

  override dispose(): void {
    this.model.newHud.dispose();
    super.dispose();
  }
}
