import { AggClient } from '../../network/agg/aggClient';
import { AggFilter, AggXfmr } from '../../network/agg/aggFilter';
import { AggRequest } from '../../network/agg/aggRequest';
import type { AggRequestTask } from '../../network/agg/aggRequestTask';
import { AggMPCache } from '../../network/cache/defCache';
import { countryCode, languageCode, signedInUserId } from '../../network/context';
import type { Params } from '../../network/request/request';
import { listify } from '../../network/request/xfmr';
import { AppEntry } from '../entities/appEntry';
import { HomeSurveyEntity } from '../entities/homeSurveyEntity';
import { HvAdAdvertisementV2Entity } from '../entities/hvAdAdvertisementV2Entity';

// The home page's requests that the stock module fires at start, so the Home tab's first load finds their
// answers in the response cache. Same routes, parameters and cache policy as the Home tab's own tasks:
// the cache key depends on all of them.

const cache = () => new AggMPCache({ ver: '1', lan: true, cty: true });

/** The list under `key` of the result data; an empty list when there is none. */
function listUnder(key: string) {
  return (data: unknown): unknown[] => {
    if (data === null || typeof data !== 'object' || Array.isArray(data)) return [];
    const v = (data as Record<string, unknown>)[key];
    return Array.isArray(v) ? v : [];
  };
}

function task<T>(route: string, params: Params, xfmr: AggXfmr<unknown>, factory?: (raw: unknown) => T) {
  return AggClient.defaultClient.task<T>(AggRequest.of(route, params), xfmr, { cache: cache(), factory });
}

export function quarnelAppEntry(): AggRequestTask<AppEntry[]> {
  const route = 'quarnel$appentry';
  return task(route, {}, new AggXfmr(route, AggFilter.result, listUnder('items')), listify(AppEntry.from));
}

export function hvAdAdvertisementV2(type: number): AggRequestTask<HvAdAdvertisementV2Entity[]> {
  const route = 'hvad$advertisementv2';
  const params = {
    type,
    ptn: 0,
    country: countryCode(),
    lang: languageCode(),
    countryCode: countryCode(),
    userId: signedInUserId(),
  };
  return task(route, params, new AggXfmr(route, AggFilter.result), listify(HvAdAdvertisementV2Entity.from));
}

export function quarnelSurveyEvaluateSurvey(): AggRequestTask<HomeSurveyEntity> {
  const route = 'quarnelsurvey$evaluatesurvey';
  return task(
    route,
    { code: '8006', index: 1, size: 10 },
    new AggXfmr(route, AggFilter.route),
    HomeSurveyEntity.from,
  );
}

export function quarnelSurveyIndexRandom(): AggRequestTask<HomeSurveyEntity> {
  const route = 'quarnelsurvey$indexrandom';
  return task(route, { count: 10 }, new AggXfmr(route, AggFilter.route), HomeSurveyEntity.from);
}

/** A ranking list's first page; its items are the rankings area's records, kept raw here. */
export function requestBangDanList(kind: string, size = 10): AggRequestTask<unknown[]> {
  const route = 'quarnel$apprank';
  return task(route, { kind, size, page: 1 }, new AggXfmr(route, AggFilter.result, listUnder('items')));
}

export function requestHomeQuanShangNewsCategory(): AggRequestTask<unknown[]> {
  const route = 'quarnelarticle$articleindexcategory';
  const xfmr = new AggXfmr(route, AggFilter.result, (data) => {
    if (!Array.isArray(data)) throw new TypeError('headline categories: expected a list');
    return data;
  });
  return task(route, { languageCode: languageCode(), countryCode: countryCode() }, xfmr);
}

export function requestHomeZhiShuCategory(): AggRequestTask<unknown[]> {
  const route = 'brustinfoapi$quotetype';
  return task(
    route,
    { languageCode: languageCode() },
    new AggXfmr(route, AggFilter.result, listUnder('typeInfo')),
  );
}

/** The ten warm-up tasks, in firing order. */
export function warmupTasks(): Array<AggRequestTask<unknown>> {
  return [
    quarnelAppEntry(),
    hvAdAdvertisementV2(1001),
    hvAdAdvertisementV2(1002),
    hvAdAdvertisementV2(1003),
    quarnelSurveyEvaluateSurvey(),
    quarnelSurveyIndexRandom(),
    requestBangDanList('10000001'),
    requestBangDanList('50000001'),
    requestHomeQuanShangNewsCategory(),
    requestHomeZhiShuCategory(),
  ] as Array<AggRequestTask<unknown>>;
}
