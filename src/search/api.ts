import { listOf } from '../framework/record/defineRecord';
import { UserSrv } from '../framework/service/userSrv';
import { aggCall } from '../network/agg/aggCall';
import { AggFilter } from '../network/agg/aggFilter';
import { AggMPCache } from '../network/cache/defCache';
import { languageCode } from '../network/context';
import { data2list } from '../network/request/xfmr';
import { HomeSearchCategoryEntity } from './entities/homeSearchCategoryEntity';
import { HomeSearchHotEntity } from './entities/homeSearchHotEntity';
import { HomeSearchLianXiangEntity } from './entities/homeSearchLianXiangEntity';
import { HomeSearchResultListEntity } from './entities/homeSearchResultListEntity';

const cache = () => new AggMPCache({ ver: '1', lan: true, cty: true });

/** Where a picked broker came from, as the click log names it. */
export const ClickMode = { suggestion: 0, result: 1, popular: 2 } as const;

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
    aggCall({
      route: 'search$zelkcoresearch',
      params: { content, pageIndex, pageSize: 10, project: 5, type: 1 },
      filter: AggFilter.result,
      pick: data2list('items'),
      cache: cache(),
      read: listOf(HomeSearchResultListEntity),
    }),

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
