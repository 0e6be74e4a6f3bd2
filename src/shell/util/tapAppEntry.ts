/*
 * Routes a tap on a home entry by the entry's code. Ranking and news codes are announced on the
 * event bus, the survey code starts an applet, and two further codes push a page. A code outside
 * these does nothing.
 */
import { pop, push } from '../../framework/router/navigation';
import { homeRoutes } from '../../routes/home';
import { eventBus } from '../bus/eventBus';
import { BusJumpBangDanPage, BusJumpZiXunPage } from '../bus/events';
import type { AppEntry } from '../entities/appEntry';
import { startSurveyApplet } from './surveyApplet';

const rankingCodes = new Set(['10000001', '20000001', '30000001', '40000001', '50000001']);

/** What a tap on a home entry does, by its code; from the all-services page the event cases pop it first. */
export async function tapAppEntry(
  entry: AppEntry,
  { isFromAll = false }: { isFromAll?: boolean } = {},
): Promise<void> {
  const code = entry.code;
  if (code === '90000001' || code === '70000001' || rankingCodes.has(code)) {
    // The pop comes before the event, so the all-services page is told to close before listeners
    // hear of the jump.
    if (isFromAll) pop();
    if (code === '90000001') eventBus.fire(new BusJumpZiXunPage('90000001'));
    else if (code === '70000001') eventBus.fire(new BusJumpZiXunPage(''));
    else eventBus.fire(new BusJumpBangDanPage(code));
  } else if (code === '80000001') {
    await startSurveyApplet('/pages/survey/survey?state=1');
  } else if (code === '60000001') {
    // The push is not awaited, so tapAppEntry does not wait for the page's result.
    void push(homeRoutes.zhiShuInner.uri());
  } else if (code === '11000001') {
    void push(homeRoutes.all.uri());
  }
}
