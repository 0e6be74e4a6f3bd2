import { say } from '../fixtures/contentLang';
import { inCallerLanguage } from '../fixtures/l10n';
import { langOf, searchBrokers, searchCategoryWords } from '../fixtures/rankingLists';
import { hotSearch, resultRow, suggestion } from '../fixtures/searchAnswers';
import { intParam, textParam } from '../protocol/params';
import { defineRoutes } from '../protocol/routeRegistry';

// The search page: popular searches, result categories, suggestions, paged results and the click log. Brokers
// answer a text that is a case-insensitive part of their names or licence numbers.

/** One click the search page logged, as the gateway received it. */
export interface SearchClick {
  keyword: string;
  project: number;
  type: number;
  query: number;
  clickTraderPosition: number;
  uid: string;
  name: string;
  code: string;
}

export const searchClicksKey = 'search.clicks';

export default defineRoutes(
  inCallerLanguage({
    search$statisticshotsearch: (ctx) => hotSearch(ctx.fixtures, (p) => ctx.url(p)),

    search$stocksearchcategory: (ctx) => {
      const lang = langOf(textParam(ctx, 'languageCode', ctx.headers.languageCode));
      return searchCategoryWords.map((c) => ({
        Name: say(c.words, lang),
        Order: c.order,
        Project: c.project,
        Type: c.type,
      }));
    },

    search$intellisense: (ctx) => {
      const lang = langOf(ctx.headers.languageCode);
      return searchBrokers(ctx.fixtures, textParam(ctx, 'content'))
        .slice(0, 10)
        .map((b, i) => suggestion(b, i, lang, (p) => ctx.url(p)));
    },

    search$zelkcoresearch: (ctx) => {
      const lang = langOf(ctx.headers.languageCode);
      const size = intParam(ctx, 'pageSize', 10, { min: 1, max: 50 });
      const page = intParam(ctx, 'pageIndex', 1, { min: 1 });
      const found = searchBrokers(ctx.fixtures, textParam(ctx, 'content'));
      const start = (page - 1) * size;
      return {
        total: found.length,
        items: found
          .slice(start, start + size)
          .map((b, i) => resultRow(ctx.fixtures, b, start + i, lang, (p) => ctx.url(p))),
      };
    },

    search$collect: (ctx) => {
      const clicks = ctx.world.store<SearchClick[]>(searchClicksKey, () => []);
      clicks.push({
        keyword: textParam(ctx, 'keyword'),
        project: intParam(ctx, 'project'),
        type: intParam(ctx, 'type'),
        query: intParam(ctx, 'query'),
        clickTraderPosition: intParam(ctx, 'clickTraderPosition'),
        uid: textParam(ctx, 'uid'),
        name: textParam(ctx, 'name'),
        code: textParam(ctx, 'code'),
      });
      // The demo keeps the latest clicks only, so a long run does not grow without end.
      if (clicks.length > 500) clicks.splice(0, clicks.length - 500);
      return null;
    },
  }),
);
