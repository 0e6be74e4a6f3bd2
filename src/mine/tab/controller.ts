/*
 * Drives the Mine tab: it fills the model with the language name and the counters, and turns taps
 * into navigation or platform calls. On init it writes the name, starts the counter requests
 * without waiting for them and listens for locale and country changes until it is disposed. Most
 * menu taps push a route; copying the id, feedback and scanning are asynchronous and started
 * without being awaited. Work that resumes after a wait checks alive before it touches the model
 * or the tab's display.
 */
import type { Action } from '../../framework/component/action';
import { Adapter } from '../../framework/core/adapter';
import { Logger } from '../../framework/logger/logger';
import { push } from '../../framework/router/navigation';
import { CountrySrv } from '../../framework/service/countrySrv';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { UserSrv } from '../../framework/service/userSrv';
import { L } from '../../l10n/catalogue';
import { AggClient } from '../../network/agg/aggClient';
import { AppletHost } from '../../platform/appletHost';
import { Clipboard } from '../../platform/clipboard';
import { PermissionsPlatform } from '../../platform/permissions';
import { localeRoutes } from '../../routes/locale';
import { mineRoutes } from '../../routes/mine';
import { ucRoutes } from '../../routes/usercenter';
import { kToLoginPage } from '../../shell/util/launchUrl';
import { MyUtil } from '../../shell/util/myUtil';
import { appletSettings } from '../../shell/util/surveyApplet';
import { ZController } from '../../state/zController';
import { MyApi } from '../api';
import { QnMinePageAction } from './actions';
import { feedbackPath, feedbackQuery } from './feedbackQuery';
import type { QnMinePageModel } from './model';

const log = new Logger('biz_stock', 'mine');

/** The Mine tab: the user card, the four counters and the menu. */
export class QnMinePageCtr extends ZController<QnMinePageModel> {
  constructor() {
    super('QnMinePageCtr');
  }

  override init(): void {
    this.upData();
    void this.sumData();
    // The language row follows the interface language and the country; neither change fetches the counters.
    const onLocale = () => this.upData();
    // One function object serves both services and is kept in a constant, because removal works
    // only with the same reference that was added.
    LocaleSrv.instance.addListener(onLocale);
    CountrySrv.instance.addListener(onLocale);
    this.autoDispose(() => {
      LocaleSrv.instance.removeListener(onLocale);
      CountrySrv.instance.removeListener(onLocale);
    });
    super.init();
  }

  override reducer(action: Action): unknown {
    return (
      QnMinePageAction.match(action, {
        tapClickLogin: () => kToLoginPage(),
        tapClickIcon: () => void push(ucRoutes.detailsSettings.uri()),
        tapClickcopy: () => void this.copyId(),
        tapClickChooseLan: () => void push(localeRoutes.selectLanguage.path),
        tapClickyijianfankui: () => void this.startFeedback(),
        tapClickguanyu: () => void push(mineRoutes.about.uri()),
        tapClickcallphone: () => void this.openContact(),
        tapClickscan: () => void this.scan(),
        tapClicksting: () => void push(mineRoutes.settings.uri()),
        tapClicksum: () => this.refreshCounters(),
      }) ?? super.reducer(action)
    );
  }

  upData(): void {
    this.model.set({ name: LocaleSrv.instance.name });
  }

  /** The counters, two requests in turn; a failure ends the refresh and keeps what was written before. */
  async sumData(): Promise<void> {
    // Signed out, the counters are left as they are; refreshCounters is what sets them to zero.
    if (!UserSrv.instance.logged) return;
    try {
      const sum = await MyApi.sumListData().resume();
      if (!this.alive) return;
      // A reply without data sets the cells to null instead of keeping older figures. The numbers
      // are stored as text, so a collect_count of 12 becomes '12'.
      this.model.set({
        shouCanSize: sum.data ? String(sum.data.collect_count) : null,
        liuLanSize: sum.data ? String(sum.data.browse_count) : null,
      });
      const counts = await MyApi.sumPinJiaZiXunData().resume();
      if (!this.alive) return;
      this.model.set({
        dianZanSize: counts.data ? counts.data.applaudCount : null,
        pingJiaSize: counts.data ? counts.data.commentGradeCount : null,
      });
    } catch (e) {
      log.debug(`counters not refreshed: ${String(e)}`);
    }
  }

  refreshCounters(): void {
    // A sign-out leaves the last user's figures in the model, so without the zeros a refresh would
    // go on showing them.
    if (UserSrv.instance.logged) void this.sumData();
    else this.model.set({ pingJiaSize: '0', shouCanSize: '0', liuLanSize: '0', dianZanSize: '0' });
  }

  private async copyId(): Promise<void> {
    const id = UserSrv.instance.profile?.zelknum ?? '';
    try {
      await Clipboard.instance.setText(id);
    } catch (e) {
      log.info(`copy refused: ${String(e)}`);
      return;
    }
    // The text is on the clipboard by now either way; only the confirmation depends on the tab
    // still being there.
    if (this.alive) this.hud.showText(L.current?.c2222 ?? '');
  }

  private async startFeedback(): Promise<void> {
    const profile = UserSrv.instance.profile;
    const country = CountrySrv.instance.current;
    // The profile and the country are taken before the wait for the basic data, so both describe
    // the moment of the tap. The applet is started only once the query is complete, so a failure
    // to get the basic data means no start at all.
    const query = feedbackQuery({
      languageCode: LocaleSrv.instance.code,
      userId: profile?.userId ?? null,
      nick: profile?.nickName ?? null,
      avatar: profile?.avatar ?? null,
      countryCode: CountrySrv.instance.countryCode,
      twoCharCode: country.twoCharCode,
      basicData: await AggClient.instance.getBasicData(),
      navHeight: Adapter.appBarHeight,
    });
    await AppletHost.instance.start({
      server: appletSettings.server,
      appletId: appletSettings.surveyAppletId,
      startParams: { path: feedbackPath, query },
      animated: true,
      transition: 'slideUp',
      singleProcess: false,
    });
  }

  private openContact(): void {
    const l = L.current;
    // The list travels in the route as JSON text. It has four entries even before a catalogue is
    // current, when it reads ["","","",""], so positions stay stable for the index.
    const titles = JSON.stringify([l?.c20402 ?? '', l?.c20403 ?? '', l?.c20404 ?? '', l?.c20405 ?? '']);
    void push(mineRoutes.contact.uri({ titles, index: 0 }));
  }

  private async scan(): Promise<void> {
    // Read before the permission prompt, so the choice below follows the sign-in state at the tap.
    // The permission comes first even for a signed-out user; a refusal opens the system settings
    // and ends here, and scanning then takes another tap.
    const logged = UserSrv.instance.logged;
    if (!(await MyUtil.photosCameraPermissions())) {
      await PermissionsPlatform.instance.openAppSettings();
      return;
    }
    if (!this.alive) return;
    if (logged) void push(mineRoutes.scanner.uri());
    else kToLoginPage();
  }
}
