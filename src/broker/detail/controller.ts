/*
 * Loads the broker detail page and carries out its taps. The route's code goes into the model, a
 * review preview is created for it, and one grouped request fills the model's blocks; the profile
 * is required, the rest are optional. A sign-in, a retry or a pull to refresh runs the request
 * part again and keeps the preview. The reducer turns each action into a pushed route, a sheet, a
 * launched address or a collect toggle, and mostly decides by how many items the model holds.
 */
import { runInAction } from 'mobx';
import type { Action } from '../../framework/component/action';
import { InFlight } from '../../framework/core/inFlight';
import { react } from '../../framework/core/listenableObserver';
import { push } from '../../framework/router/navigation';
import { ZBottomSheetRoute } from '../../framework/router/ZBottomSheetRoute';
import { UserSrv } from '../../framework/service/userSrv';
import { optional, required } from '../../network/task/groupedRequestTask';
import { brokerRoutes } from '../../routes/broker';
import { kLaunchUrl, kToLoginPage } from '../../shell/util/launchUrl';
import { ZController } from '../../state/zController';
import { BrokerApi, HomeApi, RecordType } from '../api';
import type { BrokerDetailEntitySoftware } from '../entities/brokerDetailEntity';
import type { BrokerGlobalSeatsEntityItem } from '../entities/brokerGlobalSeatsEntity';
import type { BrokerSurveyEntityItem } from '../entities/brokerSurveyEntity';
import type { BrokerTeSeEntityFeature } from '../entities/brokerTeseEntity';
import { launchSurvey } from '../surveyLaunch';
import { QnBrokerDetailPageAction } from './actions';
import type { QnBrokerDetailPageModel } from './model';
import { createReviewPreview } from './reviewSlot';

/**
 * Sheets and pages receive their data as JSON text in the route's parameters, so entities are
 * turned into plain maps before they get here.
 */
const json = (value: unknown) => JSON.stringify(value);

/** Affiliated companies that fit the short sheet; more (or none) open the companies page. */
export const showsCompanySheet = (count: number) => count >= 1 && count <= 3;

export class QnBrokerDetailPageCtr extends ZController<QnBrokerDetailPageModel> {
  /**
   * Lets one collect toggle run at a time; the key names the operation being guarded.
   */
  private readonly pending = new InFlight<'collect'>();

  constructor() {
    super('QnBrokerDetailPageCtr');
  }

  override init(): void {
    // A sign-in while the page is open reloads it; a sign-out does not.
    this.autoDispose(
      react(
        UserSrv.instance,
        (u) => u.logged,
        (_, logged) => {
          // Answers such as the collected state depend on the user, so the ones loaded while
          // signed out are replaced.
          if (logged) this.getData();
        },
      ),
    );
    super.init();
  }

  /**
   * The code is stored first because both the preview and the requests read it from the model.
   * getData comes last, since it fills in the preview's name and icon and starts its loading.
   */
  override load(): void {
    const m = this.model;
    m.qnCode = brokerRoutes.detail.read(this.param).qnCode;
    const preview = createReviewPreview(m.code);
    const previous = m.commentListPreviewPageProvider;
    runInAction(() => {
      m.commentListPreviewPageProvider = preview;
    });
    // Disposed after the swap, so the view is never left holding a preview that has already been
    // disposed.
    previous?.dispose();
    this.getData();
  }

  /**
   * Also the entry for the retry, the pull to refresh and the sign-in reload, so it must not
   * assume a first load. The requests go out merged in the order listed, and each callback stores
   * its own answer. An optional request that fails leaves the page usable; a failed profile puts
   * it in the error state.
   */
  getData(): void {
    const m = this.model;
    const code = m.code;
    this.aggGroup(() => [
      required(BrokerApi.getBrokerDetail(code), (entity) => {
        m.brokerDetailEntity = entity;
        // Each load takes the star from the server again, which also corrects it after a sign-in.
        m.isStar = entity.is_collect;
        // The review block shows the broker's icon and name but does not request them, so they are
        // handed over from the profile.
        const preview = m.commentListPreviewPageProvider;
        if (preview) {
          preview.icon = entity.ico;
          preview.name = entity.local_short_name;
        }
      }),
      optional(BrokerApi.getBrokerSurveyList(code), (v) => {
        m.brokerSurveyEntity = v;
      }),
      optional(BrokerApi.getStock360(code), (v) => {
        m.stock360Entity = v;
      }),
      optional(BrokerApi.getBrokerBusinessAnalysisData(code), (v) => {
        m.brokerBusinessAnalysisEntity = v;
      }),
      optional(BrokerApi.getBrokerTeSeData(code), (v) => {
        m.brokerTeSeEntity = v;
      }),
      optional(HomeApi.quarnelBrokerCompany(code), (v) => {
        // A missing answer counts as an empty list. The three fields are set together because the
        // count and the sheet flag are derived from the items; updating one alone would let the
        // label and the tap disagree.
        const items = v?.data?.items ?? [];
        m.qiXiaItems = items;
        m.qixiaCount = items.length;
        m.showQiXiaDialog = showsCompanySheet(items.length);
      }),
      optional(BrokerApi.getGlobalSeatsDataList(code), (v) => {
        m.globalSeatsEntity = v;
      }),
      optional(BrokerApi.getBrokerRiskData(code), (v) => {
        m.riskEntity = v;
      }),
      // The visit of the browsing history; its answer is not read.
      optional(BrokerApi.brokerAddOrDeleteRecord(code, RecordType.visit), () => {}),
    ]);
    // Sent by itself beside the group, neither merged nor cancelled with it.
    void m.commentListPreviewPageProvider?.loadCommentListPreview();
  }

  override reducer(action: Action): unknown {
    // If match gives null or undefined, the action is passed on to the base reducer.
    return (
      QnBrokerDetailPageAction.match(action, {
        getData: () => this.getData(),
        tapShareBtn: () => void kLaunchUrl(this.model.brokerDetailEntity?.share_url),
        tapStarBtn: () => this.tapStarBtn(),
        tapSoftwareItem: (s) => this.tapSoftwareItem(s),
        tapTopWebsite: () => void this.tapTopWebsite(),
        // The bottom bar goes straight to the first website's warning, without the chooser that
        // tapTopWebsite offers when there are several. With no website the tap does nothing.
        tapWebsiteBtn: () => {
          const first = this.model.brokerDetailEntity?.websites[0];
          if (first) void this.openUrlWithWebsiteRiskDialog(first.url);
        },
        tapBrokerScoreDetailPage: () => void push(brokerRoutes.score.uri({ qnCode: this.model.code })),
        tapSurveyItem: (item) => this.tapSurveyItem(item),
        tapRiskBtn: () => this.tapRiskBtn(),
        tapRegulatoryMore: () =>
          void push(
            brokerRoutes.regulationList.uri({ stockCode: this.model.code, stockName: this.model.showName }),
          ),
        tapRegulatoryItem: (r) =>
          void push(
            brokerRoutes.regulationDetail.uri({
              regulationCode: r.regulation_code,
              qnCode: this.model.code,
              qnShowName: this.model.showName,
            }),
          ),
        tapQixiaBtn: () => this.tapQixiaBtn(),
        tapGlobalSeatsItem: (seat) => this.openSeat(seat),
        // One loaded seat opens its detail directly; none or several open the list. The loaded
        // items count here, not the server's total: a total of 12 with one item still opens that
        // seat.
        tapGlobalSeatsMoreBtn: () => {
          const items = this.model.globalSeatsEntity?.items ?? [];
          if (items.length === 1) this.openSeat(items[0]);
          else
            void push(
              brokerRoutes.seatsList.uri({ qnCode: this.model.code, qnShowName: this.model.showName }),
            );
        },
        tapKjyplItemShowDialog: (f) => this.openFeatureSheet(f, false),
        tapKhdzcItemShowDialog: (f) => this.openFeatureSheet(f, true),
        tapEvaluateBtn: () => void this.model.commentListPreviewPageProvider?.gotoPublishCommentPage(),
      }) ?? super.reducer(action)
    );
  }

  /** Adds or removes the broker; taps while a toggle is on its way are ignored. */
  private tapStarBtn(): void {
    if (!UserSrv.instance.logged) {
      kToLoginPage();
      return;
    }
    const m = this.model;
    void this.pending.run('collect', async () => {
      m.hud.showLoading();
      try {
        // The same call adds and removes, so the new state is read from the answer and not flipped
        // locally.
        const answer = await BrokerApi.brokerAddOrDeleteRecord(m.code, RecordType.favourite).resume();
        // The page may have been closed while the request was out; its model must then be left
        // alone.
        if (this.alive) runInAction(() => (m.isStar = answer.collected));
      } catch {
        // The star keeps its state; nothing is shown.
      } finally {
        if (this.alive) m.hud.hide();
      }
    });
  }

  private tapSoftwareItem(_software: BrokerDetailEntitySoftware): void {
    // The sheet lists all of the broker's apps, not only the tapped one.
    const entity = this.model.brokerDetailEntity;
    if (entity)
      void push(brokerRoutes.downloadTopDialog.uri({ json: json(entity.toMap()) }), ZBottomSheetRoute);
  }

  /**
   * No website does nothing, one goes directly to the warning, and several show the chooser first.
   * The chooser pops the chosen address as text; any other result, such as a dismissal, ends here.
   */
  private async tapTopWebsite(): Promise<void> {
    const entity = this.model.brokerDetailEntity;
    const sites = entity?.websites ?? [];
    if (!entity || sites.length === 0) return;
    if (sites.length === 1) {
      await this.openUrlWithWebsiteRiskDialog(sites[0].url);
      return;
    }
    const chosen = await push(
      brokerRoutes.moreWebsiteDialog.uri({ json: json(entity.toMap()) }),
      ZBottomSheetRoute,
    );
    if (typeof chosen === 'string') await this.openUrlWithWebsiteRiskDialog(chosen);
  }

  /** Every website opens only after the server's warning was confirmed (the sheet pops 1). */
  async openUrlWithWebsiteRiskDialog(url: string): Promise<void> {
    if (!url) return;
    const alarm = this.model.brokerDetailEntity?.website_alarm;
    // Without a warning from the server there is nothing to confirm, and the address is not
    // opened.
    if (!alarm) return;
    const result = await push(
      brokerRoutes.websiteRiskDialog.uri({ json: json(alarm.toMap()) }),
      ZBottomSheetRoute,
    );
    // The comparison is strict: a sheet closed with 0 or dismissed without a value opens nothing.
    if (result === 1) await kLaunchUrl(url);
  }

  /**
   * The tapped item matters only when it is the single one: it starts the survey applet. With two
   * or more, the list page is opened for the broker, whichever item was tapped.
   */
  private tapSurveyItem(item: BrokerSurveyEntityItem): void {
    const items = this.model.brokerSurveyEntity?.items ?? [];
    if (items.length === 0) return;
    if (items.length > 1)
      void push(brokerRoutes.surveyList.uri({ qnCode: this.model.code, qnShowName: this.model.showName }));
    else void launchSurvey(item);
  }

  private tapRiskBtn(): void {
    const risks = this.model.riskEntity?.risks ?? [];
    if (risks.length === 0) return;
    // Both targets get the full risk data in the route and need not request it again. Three risks
    // still fit the sheet; a fourth moves them to the list page.
    const text = json(risks.map((r) => r.toMap()));
    if (risks.length <= 3) void push(brokerRoutes.riskDialog.uri({ json: text }), ZBottomSheetRoute);
    else void push(brokerRoutes.riskList.uri({ json: text, qnShowName: this.model.showName }));
  }

  private tapQixiaBtn(): void {
    const m = this.model;
    // The flag is false for no companies as well as for more than three, so both cases open the
    // companies page, which gets the code and name instead of the items.
    if (m.showQiXiaDialog)
      void push(
        brokerRoutes.companyDialog.uri({ json: json(m.qiXiaItems.map((i) => i.toMap())) }),
        ZBottomSheetRoute,
      );
    else void push(brokerRoutes.companyTab.uri({ stockCode: m.code, stockName: m.showName }));
  }

  private openSeat(seat: BrokerGlobalSeatsEntityItem): void {
    void push(
      brokerRoutes.seatsDetail.uri({
        seatId: String(seat.id),
        qnCode: this.model.code,
        qnShowName: this.model.showName,
      }),
    );
  }

  /**
   * Both feature taps send the same JSON text; the flag picks just which sheet shows it.
   */
  private openFeatureSheet(feature: BrokerTeSeEntityFeature, downloads: boolean): void {
    const text = json(feature.toMap());
    void push(
      downloads
        ? brokerRoutes.downloadItemDialog.uri({ json: text })
        : brokerRoutes.detailItemDialog.uri({ json: text }),
      ZBottomSheetRoute,
    );
  }

  override dispose(): void {
    // The controller created the preview and has to release it; load does the same for one it
    // replaces.
    this.model.commentListPreviewPageProvider?.dispose();
    super.dispose();
  }
}
