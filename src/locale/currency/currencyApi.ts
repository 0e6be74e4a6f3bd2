import { AggClient } from '../../network/agg/aggClient';
import { AggFilter, AggXfmr } from '../../network/agg/aggFilter';
import { AggRequest } from '../../network/agg/aggRequest';
import { AlwaysCache } from '../../network/cache/defCache';
import { data2list, listify } from '../../network/request/xfmr';
import type { RequestTask } from '../../network/task/requestTask';
import { CurrencyEntity, ExchangeRateEntity } from './currencyEntity';

export const currencyListRoute = 'coinmarket$currencylist';
export const exchangeRateRoute = 'coinmarket$multiexchangerate';

const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The legal-tender list followed by the digital one. */
function pickCurrencies(data: unknown): unknown[] {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return [];
  const d = data as Record<string, unknown>;
  return [...listOf(d.legalCurrency), ...listOf(d.digitalCurrency)];
}

export function currencyList(): RequestTask<CurrencyEntity[]> {
  return AggClient.instance.task(
    AggRequest.of(currencyListRoute),
    new AggXfmr(currencyListRoute, AggFilter.result, pickCurrencies),
    { cache: new AlwaysCache({ ver: '1' }), factory: listify((raw) => new CurrencyEntity(raw)) },
  );
}

export function currencyExchange(
  sourceId: string,
  destinationIds: readonly string[],
): RequestTask<ExchangeRateEntity[]> {
  return AggClient.instance.task(
    AggRequest.of(exchangeRateRoute, { sourceId, destinationId: [...destinationIds] }),
    new AggXfmr(exchangeRateRoute, AggFilter.result, data2list('currencyRateArray')),
    { cache: new AlwaysCache({ ver: '1' }), factory: listify((raw) => new ExchangeRateEntity(raw)) },
  );
}
