/*
 * Logs a tapped advertisement's fields, then opens the target chosen by `jump`. `code` serves as
 * broker code, article code or survey argument depending on the case, `language` matters only for
 * articles, and `country` and `activityType` are only logged.
 */
import { Logger } from '../../framework/logger/logger';
import { push } from '../../framework/router/navigation';
import { brokerRoutes } from '../../routes/broker';
import { mineRoutes } from '../../routes/mine';
import { newsRoutes } from '../../routes/news';
import { webUrlOrNull } from './safeUrl';
import { goToSurveyDetail } from './surveyApplet';

const log = new Logger('biz_stock', 'stock');

/** Where a tapped advertisement leads, by its jump type. */
export function homeAdJump(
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
  // Type 0 and unknown types open nothing; only type 0 logs that. The navigation calls are started
  // with `void`, so this function returns before they finish and its caller cannot await them.
  switch (jump) {
    case 0:
      log.debug('无跳转');
      return;
    case 1:
      void push(brokerRoutes.detail.uri({ qnCode: code }));
      return;
    case 2:
      // The address comes from the server: only a web address opens the in-app web page.
      if (!webUrlOrNull(url)) {
        log.info('ad not opened: its address is not http(s)');
        return;
      }
      void push(mineRoutes.web.uri({ url, title: '' }));
      return;
    case 3:
      void push(newsRoutes.article.uri({ code, languageId: language }));
      return;
    case 4:
      void goToSurveyDetail(code);
      return;
    default:
      return;
  }
}
