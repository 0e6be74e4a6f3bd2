import { Logger } from '../../framework/logger/logger';
import { pop, push } from '../../framework/router/navigation';
import { eventBus } from '../bus/eventBus';
import { BusJumpBangDanPage, BusJumpZiXunPage } from '../bus/events';
import type { AppEntry } from '../entities/appEntry';
import { exitApp } from '../platform/appExit';
import { appletHost, appletSettings } from '../platform/appletHost';
import {
  uriHomeArticlePageCom,
  uriHomeZhiShuInnerPageCom,
  uriJumpWebviewCom,
  uriQnBrokerDetailPageCom,
  uriQnHomeAllPageCom,
} from '../routes/routeBuilders';
import { appletLaunchQuery } from './appletQuery';
import { webUrlOrNull } from './safeUrl';

const log = new Logger('biz_stock', 'stock');
const rankingCodes = new Set(['10000001', '20000001', '30000001', '40000001', '50000001']);

/** Two back presses at most this far apart leave the app, in ms (the bound included). */
export const quitIntervalMs = 2000;
let lastBackPress: number | null = null;

async function startSurveyApplet(path: string): Promise<void> {
  const query = await appletLaunchQuery();
  await appletHost().start({
    server: appletSettings.server,
    appletId: appletSettings.surveyAppletId,
    startParams: { path, query },
    animated: true,
    transition: 'slideUp',
    singleProcess: false,
  });
}

/** The navigation rules of the stock pages. */
export const StockUtil = {
  /** What a tap on a home entry does, by its code; from the all-services page the event cases pop it first. */
  async tapAppEntry(entry: AppEntry, { isFromAll = false }: { isFromAll?: boolean } = {}): Promise<void> {
    const code = entry.code;
    if (code === '90000001' || code === '70000001' || rankingCodes.has(code)) {
      if (isFromAll) pop();
      if (code === '90000001') eventBus.fire(new BusJumpZiXunPage('90000001'));
      else if (code === '70000001') eventBus.fire(new BusJumpZiXunPage(''));
      else eventBus.fire(new BusJumpBangDanPage(code));
    } else if (code === '80000001') {
      await startSurveyApplet('/pages/survey/survey?state=1');
    } else if (code === '60000001') {
      void push(uriHomeZhiShuInnerPageCom());
    } else if (code === '11000001') {
      void push(uriQnHomeAllPageCom());
    }
  },

  /** Where a tapped advertisement leads, by its jump type. */
  homeAdJump(
    activityType: number,
    code: string,
    country: string,
    jump: number,
    language: string,
    url: string,
  ): void {
    log.debug(`jump:==>${jump}`);
    log.debug(`code:==>${code}`);
    log.debug(`url:==>${url}`);
    log.debug(`lan:==>${language}`);
    log.debug(`country:==>${country}`);
    log.debug(`activityType:==>${activityType}`);
    switch (jump) {
      case 0:
        log.debug('无跳转');
        return;
      case 1:
        void push(uriQnBrokerDetailPageCom(code));
        return;
      case 2:
        // The address comes from the server: only a web address opens the in-app web page.
        if (!webUrlOrNull(url)) {
          log.info('ad not opened: its address is not http(s)');
          return;
        }
        void push(uriJumpWebviewCom('', url));
        return;
      case 3:
        void push(uriHomeArticlePageCom(code, language));
        return;
      case 4:
        void StockUtil.goToSurveyDetail(code);
        return;
      default:
        return;
    }
  },

  goToSurveyDetail(code: string): Promise<void> {
    return startSurveyApplet(`/pages/surveydealer/surveydealer?code=${code}&state=1`);
  },
};

/**
 * The back rule of the main tab page: a press within 2 s of the last one leaves the app; any other press runs
 * `onFirst` (the toast). Answers false: the page itself is never popped.
 */
export function quitDoubleClick(onFirst: () => void, now: number = Date.now()): boolean {
  if (lastBackPress !== null && now - lastBackPress <= quitIntervalMs) {
    exitApp();
    return false;
  }
  lastBackPress = now;
  onFirst();
  return false;
}

export function resetBackPressForTests(): void {
  lastBackPress = null;
}
