/*
 * Builds the requests for the currency list and for the exchange rates of one source currency
 * against several others. Each hands aggCall a route, a pick that takes the rows out of the answer
 * and a reader that turns them into entities, and returns the task for the caller to run.
 */
import { listOf } from '../../framework/record/defineRecord';
import { aggCall } from '../../network/agg/aggCall';
import { AggFilter } from '../../network/agg/aggFilter';
import { AlwaysCache } from '../../network/cache/defCache';
import { data2list } from '../../network/request/xfmr';
import type { RequestTask } from '../../network/task/requestTask';
import { CurrencyEntity, ExchangeRateEntity } from './currencyEntity';

export const currencyListRoute = 'coinmarket$currencylist';
export const exchangeRateRoute = 'coinmarket$multiexchangerate';

/**
 * A missing or malformed list counts as empty, so the other one still comes through.
 */
const listIn = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The legal-tender list followed by the digital one. */
function pickCurrencies(data: unknown): unknown[] {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return [];
  const d = data as Record<string, unknown>;
  return [...listIn(d.legalCurrency), ...listIn(d.digitalCurrency)];
}

export function currencyList(): RequestTask<CurrencyEntity[]> {
  return aggCall({
    route: currencyListRoute,
    filter: AggFilter.result,
    pick: pickCurrencies,
    cache: new AlwaysCache({ ver: '1' }),
    read: listOf(CurrencyEntity),
  });
}

export function currencyExchange(
  sourceId: string,
  destinationIds: readonly string[],
): RequestTask<ExchangeRateEntity[]> {
  // The ids are copied into a new array, leaving the caller's read-only list untouched.
  return aggCall({
    route: exchangeRateRoute,
    params: { sourceId, destinationId: [...destinationIds] },
    filter: AggFilter.result,
    pick: data2list('currencyRateArray'),
    cache: new AlwaysCache({ ver: '1' }),
    read: listOf(ExchangeRateEntity),
  });
}
