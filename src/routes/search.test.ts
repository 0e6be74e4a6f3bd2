/*
 * Checks the search page's fixed parameter and the plain path of the clear-history sheet.
 */
import { describe, expect, it } from 'vitest';
import { freezeParams } from '../framework/component/routeParams';
import { RouteUri } from '../framework/router/routeUri';
import { searchRoutes, uriSearchPage } from './search';

describe('search routes', () => {
  it('open the search page with its fixed hint and the clear-history sheet without a query', () => {
    // Going through the text form and back shows that the non-ASCII hint survives both the
    // escaping and the parsing.
    const back = RouteUri.parse(uriSearchPage().toString());
    expect(back.path).toBe('/stock/search');
    expect(searchRoutes.search.read(freezeParams(back.queryParameters))).toEqual({
      brokerInfoToJson: '这里传推荐搜索券商信息',
    });
    expect(searchRoutes.clearHistory.uri().toString()).toBe('/stock/search-clear-history');
  });
});
