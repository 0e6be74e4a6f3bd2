/*
 * Answers two read-only routes from the fixtures: one names the ranking categories, the other cuts
 * one page out of a category's ranked brokers. Both use the same category list, so a key handed
 * out by the first is accepted by the second, and any other key gets an empty list.
 */
import { say } from '../fixtures/contentLang';
import { inCallerLanguage } from '../fixtures/l10n';
import { langOf, rankedBrokers, rankingCategories, rankingRow } from '../fixtures/rankingLists';
import { intParam, textParam } from '../protocol/params';
import { defineRoutes } from '../protocol/routeRegistry';

// The Ranking tab's categories and lists; the home feed's two ranking cards read the same list route.

export default defineRoutes(
  inCallerLanguage({
    quarnel$appranklabel: (ctx) => {
      const lang = langOf(textParam(ctx, 'languageCode', ctx.headers.languageCode));
      return { label: rankingCategories.map((c) => ({ key: c.key, value: say(c.words, lang) })) };
    },

    quarnel$apprank: (ctx) => {
      const kind = textParam(ctx, 'kind');
      const size = intParam(ctx, 'size', 10, { min: 1, max: 99 });
      const page = intParam(ctx, 'page', 1, { min: 1 });
      const known = rankingCategories.some((c) => c.key === kind);
      const lang = langOf(ctx.headers.languageCode);
      const ranked = known ? rankedBrokers(ctx.fixtures, kind) : [];
      const start = (page - 1) * size;
      // Adding start gives a row its place in the whole list: the first row of page 2 at size 10
      // gets index 10, not 0.
      return {
        items: ranked.slice(start, start + size).map((b, i) => rankingRow(ctx, b, start + i, lang)),
      };
    },
  }),
);
