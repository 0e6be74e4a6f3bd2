/*
 * Describes the home page's start-up requests as tasks. Each builder hands aggCall a route, its
 * parameters, a filter, a fresh cache policy and, where needed, a way to pick and read the answer.
 * warmupTasks gathers them into one list; a task is set going by its resume(), which is not called
 * here.
 */
import { listOf } from '../../framework/record/defineRecord';
import { aggCall } from '../../network/agg/aggCall';
import { AggFilter } from '../../network/agg/aggFilter';
import type { AggRequestTask } from '../../network/agg/aggRequestTask';
import { AggMPCache } from '../../network/cache/defCache';
import { countryCode, languageCode, signedInUserId } from '../../network/context';
import { data2list } from '../../network/request/xfmr';
import { AppEntry } from '../entities/appEntry';
import { HomeSurveyEntity } from '../entities/homeSurveyEntity';
import { HvAdAdvertisementV2Entity } from '../entities/hvAdAdvertisementV2Entity';

// The home page's requests that the stock module fires at start, so the Home tab's first load finds their
// answers in the response cache. Same routes, parameters and cache policy as the Home tab's own tasks:
// the cache key depends on all of them.

const cache = () => new AggMPCache({ ver: '1', lan: true, cty: true });

/**
 * Sends no parameters of its own; the "items" of the answer are read as AppEntry records.
 */
export function quarnelAppEntry(): AggRequestTask<AppEntry[]> {
  return aggCall({
    route: 'quarnel$appentry',
    filter: AggFilter.result,
    pick: data2list('items'),
    cache: cache(),
    read: listOf(AppEntry),
  });
}

/**
 * Country, language and user are read when the task is built, so a later change needs a new task.
 * The country goes out under two names, and both belong to the request the Home tab must match.
 */
export function hvAdAdvertisementV2(type: number): AggRequestTask<HvAdAdvertisementV2Entity[]> {
  return aggCall({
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
  });
}

/**
 * Reads one HomeSurveyEntity, not a list, and filters by route where the list requests filter by
 * result. The fixed code, index and size must stay equal to the Home tab's for the cached answer
 * to be found.
 */
export function quarnelSurveyEvaluateSurvey(): AggRequestTask<HomeSurveyEntity> {
  return aggCall({
    route: 'quarnelsurvey$evaluatesurvey',
    params: { code: '8006', index: 1, size: 10 },
    filter: AggFilter.route,
    cache: cache(),
    read: HomeSurveyEntity,
  });
}

/**
 * Same record and filter as the evaluate survey, but asks only for a count of 10.
 */
export function quarnelSurveyIndexRandom(): AggRequestTask<HomeSurveyEntity> {
  return aggCall({
    route: 'quarnelsurvey$indexrandom',
    params: { count: 10 },
    filter: AggFilter.route,
    cache: cache(),
    read: HomeSurveyEntity,
  });
}

/** A ranking list's first page; its items are the rankings area's records, kept raw here. */
export function requestBangDanList(kind: string, size = 10): AggRequestTask<unknown[]> {
  return aggCall({
    route: 'quarnel$apprank',
    params: { kind, size, page: 1 },
    filter: AggFilter.result,
    pick: data2list('items'),
    cache: cache(),
  });
}

/**
 * The records stay raw, with no read step, so the shape of the answer is checked in pick.
 */
export function requestHomeQuanShangNewsCategory(): AggRequestTask<unknown[]> {
  return aggCall({
    route: 'quarnelarticle$articleindexcategory',
    params: { languageCode: languageCode(), countryCode: countryCode() },
    filter: AggFilter.result,
    pick: (data) => {
      // An answer that is not a list throws here instead of passing on as a category list.
      if (!Array.isArray(data)) throw new TypeError('headline categories: expected a list');
      return data;
    },
    cache: cache(),
  });
}

/**
 * Depends on the language alone among its parameters and takes its list from "typeInfo".
 */
export function requestHomeZhiShuCategory(): AggRequestTask<unknown[]> {
  return aggCall({
    route: 'brustinfoapi$quotetype',
    params: { languageCode: languageCode() },
    filter: AggFilter.result,
    pick: data2list('typeInfo'),
    cache: cache(),
  });
}

/** The ten warm-up tasks, in firing order. */
export function warmupTasks(): Array<AggRequestTask<unknown>> {
  // Every call builds new tasks with the country, language and user of that moment. The advert
  // request appears three times, once per type, and the ranking request twice with the default
  // size of 10. The cast is there because the tasks answer with different types.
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
