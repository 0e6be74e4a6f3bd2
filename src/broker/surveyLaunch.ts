import { StockUtil } from '../shell/util/stockUtil';
import type { BrokerSurveyEntityItem } from './entities/brokerSurveyEntity';

/**
 * Starts the field-survey mini-program for one survey. The survey id comes from the server, so it is encoded
 * before it enters the start path; the launch query is the shell's, which encodes each of its values.
 */
export function launchSurvey(item: BrokerSurveyEntityItem): Promise<void> {
  return StockUtil.goToSurveyDetail(encodeURIComponent(item.sid));
}
