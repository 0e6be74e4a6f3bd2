import { isPlainObject } from '../framework/core/plainObject';
import { listOf } from '../framework/record/defineRecord';
import { aggCall } from '../network/agg/aggCall';
import { AggFilter } from '../network/agg/aggFilter';
import type { AggRequestTask } from '../network/agg/aggRequestTask';
import { AggMPCache } from '../network/cache/defCache';
import { NoCache } from '../network/cache/noCache';
import { countryCode, languageCode, signedInUserId } from '../network/context';
import { data2list } from '../network/request/xfmr';
import { RankingApi } from '../rankings/public';
import { AppEntry } from '../shell/entities/appEntry';
import { UpDataEntity } from '../shell/entities/upDataEntity';
import { MyUtil } from '../shell/util/myUtil';
import { HomeQuanShangCategoryEntity } from './entities/homeQuanShangCategoryEntity';
import { HomeSurveyEntity } from './entities/homeSurveyEntity';
import { HvAdAdvertisementV2Entity } from './entities/hvAdAdvertisementV2Entity';
import { HomeZhiShuCategoryDetailEntity, HomeZhiShuCategoryEntity } from './entities/zhiShuEntities';

// The Home area's gateway requests. The start-up warms up the Home tab with these same requests (see
// `homeWarmupTasks`), so the tab's first load finds their answers in the response cache.

const cache = () => new AggMPCache({ ver: '1', lan: true, cty: true });

/** The first group's entries of the all-services answer; an "items" that is not a list fails the request. */
export function praseHomeAllEntry(data: unknown): unknown[] {
  if (!isPlainObject(data)) return [];
  const groups = data.all_entry;
  if (!Array.isArray(groups) || groups.length === 0 || !isPlainObject(groups[0])) return [];
  const items = groups[0].items;
  if (items === undefined || items === null) return [];
  if (!Array.isArray(items)) throw new TypeError('all entries: "items" is not a list');
  return items;
}

export const HomeApi = {
  /** The home entries. */
  quarnelAppEntry: (): AggRequestTask<AppEntry[]> =>
    aggCall({
      route: 'quarnel$appentry',
      filter: AggFilter.result,
      pick: data2list('items'),
      cache: cache(),
      read: listOf(AppEntry),
    }),

  /** The advertisements of one slot (1001 to 1003). */
  hvAdAdvertisementV2: (type: number): AggRequestTask<HvAdAdvertisementV2Entity[]> =>
    aggCall({
      route: 'hvad$advertisementv2',
      params: {
        type,
        ptn: 0,
        country: countryCode(),
        lang: languageCode(),
        countryCode: countryCode(),
        userId: signedInUserId(),
      },
      filter: AggFilter.result,
      cache: cache(),
      read: listOf(HvAdAdvertisementV2Entity),
    }),

  quarnelSurveyEvaluateSurvey: (): AggRequestTask<HomeSurveyEntity> =>
    aggCall({
      route: 'quarnelsurvey$evaluatesurvey',
      params: { code: '8006', index: 1, size: 10 },
      filter: AggFilter.route,
      cache: cache(),
      read: HomeSurveyEntity,
    }),

  quarnelSurveyIndexRandom: (): AggRequestTask<HomeSurveyEntity> =>
    aggCall({
      route: 'quarnelsurvey$indexrandom',
      params: { count: 10 },
      filter: AggFilter.route,
      cache: cache(),
      read: HomeSurveyEntity,
    }),

  /** A home ranking card's rows: the rankings area's request with its first ten rows. */
  requestBangDanList: (kind: string) => RankingApi.requestBangDanList(kind),

  /** The index categories (tabs of the market index card) in the current language. */
  requestHomeZhiShuCategory: (): AggRequestTask<HomeZhiShuCategoryEntity[]> =>
    aggCall({
      route: 'brustinfoapi$quotetype',
      params: { languageCode: languageCode() },
      filter: AggFilter.result,
      pick: data2list('typeInfo'),
      cache: cache(),
      read: listOf(HomeZhiShuCategoryEntity),
    }),

  /** The headline categories; the result data itself must be the list. */
  requestHomeQuanShangNewsCategory: (): AggRequestTask<HomeQuanShangCategoryEntity[]> =>
    aggCall({
      route: 'quarnelarticle$articleindexcategory',
      params: { languageCode: languageCode(), countryCode: countryCode() },
      filter: AggFilter.result,
      pick: (data) => {
        if (!Array.isArray(data)) throw new TypeError('headline categories: expected a list');
        return data;
      },
      cache: cache(),
      read: listOf(HomeQuanShangCategoryEntity),
    }),

  /** The quotes of one quote type; never cached, every call is a request of its own. */
  requestHomeZhiShuDetail: (typeId: number): AggRequestTask<HomeZhiShuCategoryDetailEntity[]> =>
    aggCall({
      route: 'brustinfoapi$quote',
      params: { languageCode: languageCode(), typeId },
      filter: AggFilter.result,
      pick: data2list('quote'),
      cache: new NoCache(),
      read: listOf(HomeZhiShuCategoryDetailEntity),
    }),

  /** Every app entry the server offers (the all-services page). */
  requestHomeAllEntry: (): AggRequestTask<AppEntry[]> =>
    aggCall({
      route: 'quarnel$allentry',
      filter: AggFilter.result,
      pick: praseHomeAllEntry,
      cache: new NoCache(),
      read: listOf(AppEntry),
    }),
};

export const MyApi = {
  /** The update check; never answered from the cache. */
  upData: (): AggRequestTask<UpDataEntity> =>
    aggCall({
      route: 'quarnel$appcheckversion',
      params: { market_id: MyUtil.getUpVersionCode() },
      filter: AggFilter.result,
      cache: new NoCache(),
      read: (raw) => {
        if (!isPlainObject(raw)) throw new TypeError('update check: the answer is not an object');
        return UpDataEntity.from(raw);
      },
    }),
};

/** The requests the start-up fires for the Home tab, each alone and unread, in this order. */
export function homeWarmupTasks(): Array<AggRequestTask<unknown>> {
  return [
    HomeApi.quarnelAppEntry(),
    HomeApi.hvAdAdvertisementV2(1001),
    HomeApi.hvAdAdvertisementV2(1002),
    HomeApi.hvAdAdvertisementV2(1003),
    HomeApi.quarnelSurveyEvaluateSurvey(),
    HomeApi.quarnelSurveyIndexRandom(),
    HomeApi.requestBangDanList('10000001'),
    HomeApi.requestBangDanList('50000001'),
    HomeApi.requestHomeQuanShangNewsCategory(),
    HomeApi.requestHomeZhiShuCategory(),
  ] as Array<AggRequestTask<unknown>>;
}
