import { route } from '../framework/router/route';

// The search pages.
export const searchRoutes = {
  search: route('/stock/search', { brokerInfoToJson: 'text?' }),
  clearHistory: route('/stock/search-clear-history'),
};

/** The search page as every caller opens it: its one parameter is always this text. */
export const uriSearchPage = () => searchRoutes.search.uri({ brokerInfoToJson: '这里传推荐搜索券商信息' });
