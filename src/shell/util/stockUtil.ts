import { homeAdJump } from './homeAdJump';
import { quitDoubleClick } from './quitDoubleClick';
import { goToSurveyDetail } from './surveyApplet';
import { tapAppEntry } from './tapAppEntry';

/** The navigation rules of the stock pages, under their one name; each lives in a file of its own. */
export const StockUtil = {
  tapAppEntry,
  homeAdJump,
  goToSurveyDetail,
  quitDoubleClick,
};
