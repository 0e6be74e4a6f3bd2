import { route } from '../framework/router/route';
import { shellRoutes } from './shell';

// The Home area's pages; the Home tab is one of the shell's tabs.
export const homeRoutes = {
  home: shellRoutes.home,
  all: route('/stock/homeall'),
  zhiShuInner: route('/stock/zhishuinner'),
};
