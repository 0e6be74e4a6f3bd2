import { shellRoutes } from '../shell/routes/routeBuilders';

// The rankings area's one page, the Ranking tab, is one of the shell's tabs.
export const rankingRoutes = {
  bangDan: shellRoutes.bangDan,
};
