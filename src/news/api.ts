import { listOf } from '../framework/record/defineRecord';
import { aggCall } from '../network/agg/aggCall';
import { AggFilter } from '../network/agg/aggFilter';
import { AggMPCache } from '../network/cache/defCache';
import { NoCache } from '../network/cache/noCache';
import { countryCode, languageCode, signedInUserId } from '../network/context';
import { data2list } from '../network/request/xfmr';
import { pairTask } from '../network/task/requestTaskWrapper';
import { HomeArticleEntity, HomeArticleLikesInfoEntity } from './entities/homeArticleEntity';
import { HomeTouTiaoItemEntity } from './entities/homeTouTiaoItemEntity';
import { NewsArticleCategoryEntity, NewsFlashItemEntity, NewsFlashShareEntity } from './entities/newsRecords';

// The News area's gateway requests. Language, country and user are read when a task is built, so they key
// both the parameters and the response cache of that call.

const cache = () => new AggMPCache({ ver: '1', lan: true, cty: true });

/** The News tab's categories. */
export const NewsApi = {
  articleCategory: () =>
    aggCall({
      route: 'quarnelarticle$articlecategory',
      params: { languageCode: languageCode(), countryCode: countryCode() },
      filter: AggFilter.result,
      cache: cache(),
      read: listOf(NewsArticleCategoryEntity),
    }),
};

/** The article language of a call: the article's own, or the interface's when it has none. */
const articleLanguage = (languageId: string | null | undefined) =>
  languageId === null || languageId === undefined || languageId === '' ? languageCode() : languageId;

/** The article lists, the flash news and the article requests. */
export const HomeApi = {
  /** One page (20) of a category's articles counted from `lasttime`; a missing "items" is an empty page. */
  requestHomeQuanShangNewsList: (code: string, lasttime: string, pageindex: number) =>
    aggCall({
      route: 'quarnelarticle$getlist',
      params: {
        languageCode: languageCode(),
        countryCode: countryCode(),
        isApp: 1,
        code,
        lasttime,
        pageindex,
        pagesize: 20,
      },
      filter: AggFilter.result,
      pick: data2list('items'),
      cache: cache(),
      read: listOf(HomeTouTiaoItemEntity),
    }),

  /** Twenty flash items older than `startTime` (seconds). */
  quarnelFlashZelkFlashStock: (startTime: number) =>
    aggCall({
      route: 'quarnelflash$zelkflashstock',
      params: { language: languageCode(), type: 0, startTime, direct: 'down', num: 20 },
      filter: AggFilter.result,
      cache: cache(),
      read: listOf(NewsFlashItemEntity),
    }),

  /** The share poster's two pictures. */
  quarnelFlashZelkFlashGetStockShareImg: () =>
    aggCall({
      route: 'quarnelflash$zelkflashgetstockshareimg',
      params: { language: languageCode() },
      filter: AggFilter.result,
      cache: cache(),
      read: NewsFlashShareEntity,
    }),

  articleinfo: (code: string, languageId: string | null) =>
    aggCall({
      route: 'quarnelarticle$articleinfo',
      params: { code, languageCode: articleLanguage(languageId), countryCode: countryCode() },
      filter: AggFilter.route,
      cache: cache(),
      read: HomeArticleEntity,
    }),

  userarticlelikesinfo: (code: string, languageId: string | null) =>
    aggCall({
      route: 'quarnelarticle$userarticlelikesinfo',
      params: { articleCode: code, languageCode: articleLanguage(languageId), userId: signedInUserId() },
      filter: AggFilter.route,
      cache: cache(),
      read: HomeArticleLikesInfoEntity,
    }),

  /** Toggles the signed-in user's like; the language goes as given (null allowed). */
  articleLikes: (code: string, languageCode: string | null) =>
    aggCall({
      route: 'quarnelarticle$articlelikes',
      params: { articleCode: code, languageCode, userId: signedInUserId() },
      filter: AggFilter.route,
      cache: new NoCache(),
      read: HomeArticleLikesInfoEntity,
    }),

  /**
   * The article and its like state as one task; built inside a merge, both go out in that merge's one POST.
   */
  articleWithLikes: (code: string, languageId: string | null) =>
    pairTask(HomeApi.articleinfo(code, languageId), HomeApi.userarticlelikesinfo(code, languageId)),
};
