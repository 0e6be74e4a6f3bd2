import { route } from '../framework/router/route';

// The routes the shell opens itself: the start package's pages, the main tab page and the four tabs it builds
// its bar from. The areas whose pages these are key their page tables by these declarations.
export const shellRoutes = {
  launch: route('/launch'),
  guide: route('/onboard'),
  indexPlaceholder: route('/stockindex/index'),
  index: route('/stock/index'),
  home: route('/stock/home'),
  bangDan: route('/stock/bangdan', { rankCode: 'text?' }),
  news: route('/stock/news'),
  mine: route('/stock/mine'),
};

/** The page of a target that does not resolve; the router opens it with the target as "origin". */
export const notFoundRoute = route('/404', { origin: 'text?' });
