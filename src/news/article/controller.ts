import { runInAction } from 'mobx';
import type { Action } from '../../framework/component/action';
import { react } from '../../framework/core/listenableObserver';
import { Logger } from '../../framework/logger/logger';
import { UserSrv } from '../../framework/service/userSrv';
import { L } from '../../l10n/catalogue';
import { required } from '../../network/task/groupedRequestTask';
import { newsRoutes } from '../../routes/news';
import { ComponentState } from '../../state/componentState';
import { ZController } from '../../state/zController';
import { HomeApi } from '../api';
import type { HomeArticleEntityData, HomeArticleLikesInfoEntityData } from '../entities/homeArticleEntity';
import { HomeArticlePageAction } from './actions';
import type { HomeArticlePageModel } from './model';
import { type ScriptArgs, scriptArgs, scriptText } from './scriptArgs';
import type { ArticleWebController } from './webController';

const log = new Logger('biz_stock', 'stock');

/** Delay between a delivery and the template call. */
export const scriptDelayMs = 50;

export class HomeArticlePageCtr extends ZController<HomeArticlePageModel> {
  /** The text of the last template call built. */
  lastScript = '';
  /** The arguments of the last template call built: a web view that comes later gets them. */
  private lastArgs: ScriptArgs | null = null;

  constructor() {
    super('HomeArticlePageCtr');
  }

  override init(): void {
    // A sign-in while the page is open loads the data again, so the template gets the user's like state.
    this.autoDispose(
      react(
        UserSrv.instance,
        (s: UserSrv) => s.logged,
        (_was, now) => {
          if (!now) return;
          try {
            this.dispatch(HomeArticlePageAction.getArticleDetail());
          } catch {
            // A failed reload changes nothing on screen.
          }
        },
      ),
    );
    super.init();
  }

  override load(): void {
    const { code, languageId } = newsRoutes.article.read(this.param);
    this.model.setRoute(code ?? '', languageId ?? '');
    this.setSuccess(() => {});
    // The data does not wait for the template: the web view's code, its frame and the article load side by
    // side, and the web view takes the article once its template is there. Waiting for the template first
    // put every delay of the page's rendering in front of the request.
    this.getArticleDetail();
  }

  override reducer(action: Action): unknown {
    return (
      HomeArticlePageAction.match(action, {
        getArticleDetail: () => this.getArticleDetail(),
        setWebController: (controller) => this.setWebController(controller),
        actionLiked: () => void this.actionLiked(),
      }) ?? super.reducer(action)
    );
  }

  getArticleDetail(): void {
    const code = this.model.code ?? '';
    const languageId = this.model.languageId ?? '';
    this.aggGroup(
      () => [
        required(HomeApi.articleWithLikes(code, languageId), ([article, likes]) => {
          const data = article.data;
          if (data === null) return;
          this.model.setArticleDetail(data);
          void this.handleArticleData(data, likes.data);
        }),
      ],
      (apply) => this.setSuccess(apply),
      (error, stack) => {
        this.setFail(error, stack);
        // The page is done from its first load, where a failure would change nothing: with no article shown
        // yet it says so instead of leaving an empty page; an article already shown stays.
        if (this.model.articleDetail === null)
          runInAction(() => {
            this.model.state = ComponentState.error;
          });
        log.debug('文章详情请求失败');
      },
    );
  }

  /** Keeps the web view's controller; one created after the data arrived is handed that data. */
  setWebController(controller: ArticleWebController | null): void {
    this.model.setWebController(controller);
    if (controller !== null && this.lastArgs !== null) void controller.doLoadData(this.lastArgs);
  }

  async handleArticleData(
    article: HomeArticleEntityData,
    likes: HomeArticleLikesInfoEntityData | null,
  ): Promise<void> {
    const l = L.current;
    if (!l) return;
    const args = scriptArgs(article, likes, UserSrv.instance.profile?.userId ?? null, l);
    this.lastArgs = args;
    this.lastScript = scriptText(args);
    await this.delay(scriptDelayMs);
    const web = this.model.webcontroller;
    if (web === null) return;
    await web.doLoadData(args);
  }

  async actionLiked(): Promise<void> {
    const code = this.model.code ?? '';
    try {
      const answer = await HomeApi.articleLikes(code, this.model.articleDetail?.languageid ?? null).resume();
      if (!answer.success) log.debug('文章点赞请求失败');
    } catch {
      log.debug('文章点赞请求失败');
    }
  }
}
