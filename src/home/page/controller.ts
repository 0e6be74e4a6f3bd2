/*
 * Runs the Home tab's requests, timers and taps, and writes the answers into QnHomePageModel, from
 * which the view redraws. Actions dispatched by the view enter through the reducer, which either
 * navigates, fires a bus event or starts a load. load starts two independent paths: the country
 * step followed by the delayed update check, and upData, which upnewdata runs again later. Since
 * answers can come after the page has gone, the continuations that run outside the grouped load
 * check alive before touching the model or navigating.
 */
import type { Action } from '../../framework/component/action';
import { Logger } from '../../framework/logger/logger';
import { afterFirstContent } from '../../framework/router/firstContent';
import { push } from '../../framework/router/navigation';
import { ZBottomSheetRoute } from '../../framework/router/ZBottomSheetRoute';
import { ZDialogRoute } from '../../framework/router/ZDialogRoute';
import { CountrySrv } from '../../framework/service/countrySrv';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { UserSrv } from '../../framework/service/userSrv';
import { aggMerge } from '../../network/agg/aggMerge';
import { optional, required } from '../../network/task/groupedRequestTask';
import { AppletHost } from '../../platform/appletHost';
import { PermissionsPlatform } from '../../platform/permissions';
import { brokerRoutes } from '../../routes/broker';
import { homeRoutes } from '../../routes/home';
import { mineRoutes } from '../../routes/mine';
import { newsRoutes } from '../../routes/news';
import { uriSearchPage } from '../../routes/search';
import { settings } from '../../settings';
import { eventBus } from '../../shell/bus/eventBus';
import { BusJumpBangDanPage, BusJumpZiXunPage } from '../../shell/bus/events';
import { kLaunchUrl, kToLoginPage } from '../../shell/util/launchUrl';
import { MyUtil } from '../../shell/util/myUtil';
import { StockUtil } from '../../shell/util/stockUtil';
import { startSurveyApplet } from '../../shell/util/surveyApplet';
import { ZController } from '../../state/zController';
import { HomeApi, MyApi } from '../api';
import { type HomeTouTiaoItemEntity, newsArticleWithLikes } from '../newsFace';
import { pollPeriod } from '../poll';
import { QnHomePageAction } from './actions';
import type { QnHomePageModel } from './model';
import { promptDue } from './updateCheck';

const log = new Logger('biz_stock', 'stock');

/** Seconds between the country step and the update check. */
const updateDelayMs = 10_000;

/**
 * The Home tab: one merged first load (cache, then network) with the lone world-quote call beside it, the
 * minute poll of the world quotes, the update check, the mini-program container and every tap.
 */
export class QnHomePageCtr extends ZController<QnHomePageModel> {
  /**
   * Stops the running quote poll; null until the first upData has started one.
   */
  private stopPoll: (() => void) | null = null;

  constructor() {
    super('QnHomePageCtr');
  }

  /**
   * Neither path waits for the other, so a slow country step does not hold back the sections. The
   * update check belongs here and not in upData, because upnewdata repeats upData and would
   * otherwise repeat the check too.
   */
  override load(): void {
    void this.upVersion();
    this.upData();
  }

  /**
   * The base reducer gets the action whenever match yields null or undefined. Handlers written
   * with void yield undefined, so it is not reached by unmatched actions alone.
   */
  override reducer(action: Action): unknown {
    return (
      QnHomePageAction.match(action, {
        refreshData: () => this.refreshData(),
        tapSearchBtn: () => void push(uriSearchPage()),
        tapScanBtn: () => void this.scan(),
        tapActionBtn: (entry) => void StockUtil.tapAppEntry(entry, { isFromAll: false }),
        // Nothing is left to do here: the view calls adJump for the banner before it dispatches
        // this action.
        tapAdBtn: () => undefined,
        // The code must stay equal to the one refreshData requests for jianGuanList, so that the
        // title opens the ranking whose rows are shown; the beginners' title pairs with
        // xinShouList in the same way.
        tapRankingTitleBtn: () => eventBus.fire(new BusJumpBangDanPage('10000001')),
        tapBeginnerRankingTitleBtn: () => eventBus.fire(new BusJumpBangDanPage('50000001')),
        tapRankingItem: (code) => void push(brokerRoutes.detail.uri({ qnCode: code })),
        tapSurveyTitleBtn: () => void startSurveyApplet('/pages/survey/survey?state=1'),
        tapSurveyItem: (sid) => void StockUtil.goToSurveyDetail(sid),
        tapTouTiaoTitleBtn: () => eventBus.fire(new BusJumpZiXunPage('')),
        tapToutiaoItem: (item) =>
          void push(newsRoutes.article.uri({ code: item.code, languageId: item.languageid })),
        getArticlesDetail: (items) => this.getArticlesDetail(items),
        tapZhiShuMap: () => void push(homeRoutes.zhiShuInner.uri()),
        // The view dispatches this after a language or country change. clearAll is started without
        // waiting and its failure is swallowed, so the sections reload whatever becomes of it.
        upnewdata: () => {
          void AppletHost.instance.clearAll().catch(() => undefined);
          this.upData();
        },
      }) ?? super.reducer(action)
    );
  }

  private upData(): void {
    this.refreshData();
    void this.initSdk();
    // upData can run many times in one page's life. Without this stop, each language change would
    // leave one more timer asking for the same quotes.
    this.stopPoll?.();
    this.stopPoll = this.every(pollPeriod, () => void this.preRequestQuanQiuZhishu());
  }

  /**
   * The app entries are the one required answer: when that call fails on the first load the page
   * shows its retry view. The optional calls only fill or leave out their own section. Each
   * callback writes just its own fields, so the sections do not depend on one another.
   */
  refreshData(): void {
    const m = this.model;
    // Shared by both rankings. It only logs and leaves the model alone.
    const rankingFailed = (e: unknown, stack?: string) => log.debug('message', e, ` ${stack ?? ''}`);
    this.aggGroup(() => [
      required(HomeApi.quarnelAppEntry(), (list) => {
        log.debug(() => `金刚位 返回===>:${list.map(String).join(', ')}`);
        m.appEntry = list;
      }),
      optional(HomeApi.hvAdAdvertisementV2(1001), (list) => {
        log.debug(() => `ad1 返回===>:${String(list)}`);
        // A null answer becomes an empty list, because the view reads length directly and hides
        // the section at 0.
        m.ad1 = list ?? [];
      }),
      optional(HomeApi.hvAdAdvertisementV2(1002), (list) => {
        log.debug(() => `ad2 返回===>:${String(list)}`);
        m.ad2 = list ?? [];
      }),
      optional(HomeApi.hvAdAdvertisementV2(1003), (list) => {
        log.debug(() => `ad3 返回===>:${String(list)}`);
        m.ad3 = list ?? [];
      }),
      optional(HomeApi.quarnelSurveyIndexRandom(), (survey) => {
        log.debug(() => `实勘 返回===>:${String(survey)}`);
        m.homeSurveyEntity = survey;
      }),
      optional(
        HomeApi.requestBangDanList('10000001'),
        (list) => {
          log.debug(() => `监管排行 返回===>:${String(list)}`);
          m.jianGuanList = list ?? [];
        },
        { onError: rankingFailed },
      ),
      optional(
        HomeApi.requestBangDanList('50000001'),
        (list) => {
          log.debug(() => `新手排行 返回===>:${String(list)}`);
          m.xinShouList = list ?? [];
        },
        { onError: rankingFailed },
      ),
      optional(HomeApi.requestHomeQuanShangNewsCategory(), (list) => {
        // Null may be stored as it is here: the view reads both category lists through "?? []".
        m.quanShangCategoryList = list;
      }),
      optional(
        HomeApi.requestHomeZhiShuCategory(),
        (list) => {
          m.zhiShuCategoryList = list;
        },
        { onError: (e) => log.debug(String(e)) },
      ),
    ]);
    void this.preRequestQuanQiuZhishu();
  }

  /** The world quotes for the map; a failure keeps the quotes shown. */
  preRequestQuanQiuZhishu(): Promise<void> {
    return HomeApi.requestHomeZhiShuDetail(1)
      .resume()
      .then(
        (quotes) => {
          // The request can settle after the page has closed, so alive is checked at arrival, not
          // at sending.
          if (this.alive) this.model.quanQiuController.setQuotes(quotes);
        },
        (e: unknown) => log.debug(`world quotes not refreshed: ${String(e)}`),
      );
  }

  /** The country step, then the update check 10 s later. */
  private async upVersion(): Promise<void> {
    const countries = CountrySrv.instance;
    if (countries.isLocationFollow) {
      // Read before the update, which may change the service's country. If it was '840' and is
      // still '840' afterwards, no hint is shown; a different code opens the dialog with the new
      // country's name in the current language.
      const before = countries.countryCode;
      try {
        await countries.updateCountryIfNeeded();
        const now = CountrySrv.instance.current;
        if (this.alive && now.code !== before)
          await push(mineRoutes.areaHint.uri({ name: now.getName(LocaleSrv.instance.code) }), ZDialogRoute);
      } catch (e) {
        // A failure ends only the country step; the update check below still runs.
        log.debug(`country step failed: ${String(e)}`);
      }
    }
    // The awaits above may have outlasted the page. The dialog's push is awaited as well, so the
    // delay starts counting only after that promise settles.
    if (!this.alive) return;
    await this.foregroundDelay(updateDelayMs);
    try {
      const u = await MyApi.upData().resume();
      // The order matters: a closed page never gets as far as promptDue. The answer travels to the
      // update sheet as a JSON string in the route's address.
      if (this.alive && (await promptDue(u, Date.now())))
        void push(mineRoutes.update.uri({ json: JSON.stringify(u.toMap()) }), ZBottomSheetRoute);
    } catch (e) {
      log.debug(`update check failed: ${String(e)}`);
    }
  }

  /**
   * Runs with every upData, so the container is given the current user and language again after a
   * change.
   */
  private async initSdk(): Promise<void> {
    try {
      const host = AppletHost.instance;
      // Awaited before the extensions are registered; if it rejects, the catch below logs it and
      // none of them is registered. 'zh-CN' and 'zh' are sent as 'zh', and every other language as
      // 'en', so 'de' gives 'en'.
      await host.init({
        store: {
          key: settings.appletStoreKey,
          secret: settings.appletStoreSecret,
          server: settings.appletServer,
          encryption: 'MD5',
        },
        userId: UserSrv.instance.profile?.userId ?? '',
        language: ['zh-CN', 'zh'].includes(LocaleSrv.instance.code) ? 'zh' : 'en',
        bindToMainProcess: true,
        ui: { hideFeedback: true, loadingPage: 'com.example.app_stock.CustomLoadingPage' },
      });
      // Turns a plain callback into the async handler the container calls. Only what run throws
      // synchronously is caught here; promises it starts with void are not waited for, which is
      // why the closeAll calls carry their own catch.
      const answer = (run: (p: Record<string, unknown>) => void) => async (p: Record<string, unknown>) => {
        try {
          run(p);
        } catch (e) {
          log.debug(String(e));
        }
        // The mini-program gets the same empty object whether run succeeded or threw.
        return {};
      };
      host.registerExtension(
        'opendealer',
        answer((p) => {
          // Closing is started first but not awaited, so the broker page opens even when closeAll
          // fails.
          void host.closeAll().catch(() => undefined);
          void push(brokerRoutes.detail.uri({ qnCode: String(p.code ?? '') }));
        }),
      );
      host.registerExtension(
        'linkDownload',
        answer((p) => void kLaunchUrl(String(p.link ?? ''))),
      );
      host.registerExtension(
        'closeuniapp',
        answer(() => void host.closeAll().catch(() => undefined)),
      );
    } catch (e) {
      log.debug(String(e));
    }
  }

  private async scan(): Promise<void> {
    // Read before the permission prompt, so the login state at the tap decides. Refused permission
    // leads to the system settings even for a guest; with permission granted, a logged-in user
    // gets the scanner and a guest the login page.
    const logged = UserSrv.instance.logged;
    const granted = await MyUtil.photosCameraPermissions();
    if (!granted) await PermissionsPlatform.instance.openAppSettings();
    else if (logged) void push(mineRoutes.scanner.uri());
    else kToLoginPage();
  }

  /**
   * Asks for each item's article and like state so that the article page's first load finds them in the
   * response cache. Each pair goes out in a merged call of its own under the page's merge name, outside the
   * page's request slot: a warm-up never cancels the refresh, nor another warm-up. The screen does not show
   * them: they go, in their order, once the first content is on screen and the main thread is idle.
   */
  getArticlesDetail(items: readonly HomeTouTiaoItemEntity[]): void {
    afterFirstContent(() => {
      // The wait for first content may outlast the page, and then no request goes out.
      if (!this.alive) return;
      for (const item of items) {
        const task = aggMerge(this.name.toLowerCase(), () =>
          newsArticleWithLikes(item.code, item.languageid),
        );
        // Each pair has its own catch, so one failing article neither stops the others nor becomes
        // an unhandled rejection.
        task.resume().catch(() => {
          if (this.alive) log.debug('列表的-文章详情请求失败');
        });
      }
    });
  }
}
