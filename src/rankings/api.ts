import { listOf } from '../framework/record/defineRecord';
import { aggCall } from '../network/agg/aggCall';
import { AggFilter } from '../network/agg/aggFilter';
import { AggMPCache } from '../network/cache/defCache';
import { countryCode, languageCode } from '../network/context';
import { data2list } from '../network/request/xfmr';
import { BangDanCategoryEntity } from './entities/bangDanCategoryEntity';
import { BangDanItemEntity } from './entities/bangDanItemEntity';

const cache = () => new AggMPCache({ ver: '1', lan: true, cty: true });

/** The ranking requests. */
export const HomeApi = {
  /** The Ranking tab's categories for the current language and country. */
  requestBangDanCategory: () =>
    aggCall({
      route: 'quarnel$appranklabel',
      params: { languageCode: languageCode(), countryCode: countryCode() },
      filter: AggFilter.result,
      pick: data2list('label'),
      cache: cache(),
      read: listOf(BangDanCategoryEntity),
    }),

  /** The first page of one category's ranking: 99 rows for the Ranking tab, 10 for the home cards. */
  requestBangDanList: (kind: string, { size = 10 }: { size?: number } = {}) =>
    aggCall({
      route: 'quarnel$apprank',
      params: { kind, size, page: 1 },
      filter: AggFilter.result,
      pick: data2list('items'),
      cache: cache(),
      read: listOf(BangDanItemEntity),
    }),
};
