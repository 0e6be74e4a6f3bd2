// What the Home area takes from the News area, in one place.
import { NewsHomeApi } from '../news/public';

export { HomeTouTiaoItemEntity, utcLastTime } from '../news/public';

/** One page of a headline category's articles counted from `lasttime`. */
export const requestHomeQuanShangNewsList = (code: string, lasttime: string, page: number) =>
  NewsHomeApi.requestHomeQuanShangNewsList(code, lasttime, page);

/** The article and its like state as one task (one merged call when built inside a merge). */
export const newsArticleWithLikes = (code: string, languageId: string | null) =>
  NewsHomeApi.articleWithLikes(code, languageId);
