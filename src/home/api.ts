import { isPlainObject } from '../framework/core/plainObject';
import { listOf } from '../framework/record/defineRecord';
import { aggCall } from '../network/agg/aggCall';
import { AggFilter } from '../network/agg/aggFilter';
import type { AggRequestTask } from '../network/agg/aggRequestTask';
import { AggMPCache } from '../network/cache/defCache';
import { NoCache } from '../network/cache/noCache';
import { countryCode, languageCode } from '../network/context';
import { data2list } from '../network/request/xfmr';
import { RankingApi } from '../rankings/public';
import { AppEntry } from '../shell/entities/appEntry';
import { UpDataEntity } from '../shell/entities/upDataEntity';
import { MyUtil } from '../shell/util/myUtil';
import {
  hvAdAdvertisementV2,
  quarnelAppEntry,
  quarnelSurveyIndexRandom,
} from '../shell/warmup/warmupRequests';
import { HomeQuanShangCategoryEntity } from './entities/homeQuanShangCategoryEntity';
import { HomeZhiShuCategoryDetailEntity, HomeZhiShuCategoryEntity } from './entities/zhiShuEntities';

// The Home area's gateway requests. The ones the start-up warms up are the warm-up's own builders (or, where
// the warm-up keeps the answer raw, the same route, parameters, answer picking and cache policy read into
// records), so the Home tab's first load finds what the warm-up stored.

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
  quarnelAppEntry,
  hvAdAdvertisementV2,
  quarnelSurveyIndexRandom,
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
