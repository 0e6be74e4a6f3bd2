import { listOf } from '../framework/record/defineRecord';
import { UserSrv } from '../framework/service/userSrv';
import { type AggCall, type AggReader, aggCall } from '../network/agg/aggCall';
import { AggFilter } from '../network/agg/aggFilter';
import type { AggRequestTask } from '../network/agg/aggRequestTask';
import { AggMPCache } from '../network/cache/defCache';
import { languageCode } from '../network/context';
import type { Params } from '../network/request/request';
import { data2list } from '../network/request/xfmr';
import { HomeSearchCategoryEntity } from './entities/homeSearchCategoryEntity';
import { HomeSearchHotEntity } from './entities/homeSearchHotEntity';
import { HomeSearchLianXiangEntity } from './entities/homeSearchLianXiangEntity';
import { HomeSearchResultListEntity } from './entities/homeSearchResultListEntity';

const cache = () => new AggMPCache({ ver: '1', lan: true, cty: true });

/** Where a picked broker came from, as the click log names it. */
export const ClickMode = { suggestion: 0, result: 1, popular: 2 } as const;

/**
 * The company search, "search$zelkcoresearch": the search page asks it for ten rows a page, the contact form
 * (Mine) for the first fifty companies with the user and the locale. Its last keys and its filter are the same
 * for both; what a caller reads, picks and caches is its own.
 */
export function coreSearch<T>(
  params: Params,
  how: Pick<AggCall, 'pick' | 'cache'> & { read: AggReader<unknown> },
): AggRequestTask<T> {
  const call: AggCall = {
    route: 'search$zelkcoresearch',
    params: { ...params, project: 5, type: 1 },
    filter: AggFilter.result,
    ...how,
  };
  return aggCall(call as AggCall & { read?: undefined }) as AggRequestTask<T>;
}

/** The search requests; each task is run by its caller. */
export const HomeApi = {
  requestHotSearch: () =>
    aggCall({
      route: 'search$statisticshotsearch',
      params: {},
      filter: AggFilter.result,
      read: listOf(HomeSearchHotEntity),
    }),

  requestSearchResultCategory: () =>
    aggCall({
      route: 'search$stocksearchcategory',
      params: { languageCode: languageCode() },
      filter: AggFilter.result,
      cache: cache(),
      read: listOf(HomeSearchCategoryEntity),
    }),

  requestSearchLenovo: (content: string) =>
    aggCall({
      route: 'search$intellisense',
      params: { content, project: 5, type: 1 },
      filter: AggFilter.result,
      read: listOf(HomeSearchLianXiangEntity),
    }),

  requestSearchResult: (content: string, pageIndex: number) =>
    coreSearch<HomeSearchResultListEntity[]>(
      { content, pageIndex, pageSize: 10 },
      { pick: data2list('items'), cache: cache(), read: listOf(HomeSearchResultListEntity) },
    ),

  requestSearchClickCollect: (
    position: number,
    code: string,
    keyword: string,
    name: string,
    project: number,
    mode: number,
    type: number,
  ) =>
    aggCall({
      route: 'search$collect',
      params: {
        keyword,
        project,
        type,
        query: mode,
        clickTraderPosition: position,
        uid: UserSrv.instance.profile?.userId ?? '',
        name,
        code,
      },
      filter: AggFilter.result,
      // The answer carries nothing the app reads, often a null data.
    }).orNull(),
};
