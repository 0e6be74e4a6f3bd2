/*
 * Lists the fixture currencies in two groups and converts between them. Both routes read the same
 * fixture list, so an id taken from the list can be sent back to ask for a rate.
 */
import { inCallerLanguage } from '../fixtures/l10n';
import { textListParam, textParam } from '../protocol/params';
import { defineRoutes } from '../protocol/routeRegistry';

/**
 * Serves both as the default source and as the fallback for an unknown one, so the fixtures must
 * contain this id.
 */
const usdId = '62342781';

export default defineRoutes(
  inCallerLanguage({
    coinmarket$currencylist: (ctx) => {
      const row = (c: (typeof ctx.fixtures.currencies)[number]) => ({
        id: c.id,
        countryCode: c.countryCode,
        name: c.name,
        name_cn: c.name_cn,
        symbol: c.symbol,
        currencyType: c.currencyType,
        token: c.token,
        icon: ctx.url(c.icon),
      });
      return {
        legalCurrency: ctx.fixtures.currencies.filter((c) => c.currencyType === 1).map(row),
        digitalCurrency: ctx.fixtures.currencies.filter((c) => c.currencyType !== 1).map(row),
      };
    },

    coinmarket$multiexchangerate: (ctx) => {
      const byId = new Map(ctx.fixtures.currencies.map((c) => [c.id, c]));
      const source = byId.get(textParam(ctx, 'sourceId', usdId)) ?? byId.get(usdId)!;
      const ids = textListParam(ctx, 'destinationId');
      // Rates are the ratio of two perUsd values: 0.92 over 1 gives '0.92', and the inverse
      // '1.0869565'. Rows follow the requested order.
      return {
        currencyRateArray: ids
          .map((id) => byId.get(id))
          .filter((c) => c !== undefined)
          .map((c) => ({
            symbol_destination: c.symbol,
            icon_destination: ctx.url(c.icon),
            token_destination: c.token,
            source: source.id,
            destination: c.id,
            currencyRate: String(Number((c.perUsd / source.perUsd).toPrecision(8))),
          })),
      };
    },
  }),
);
