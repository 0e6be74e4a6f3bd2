import { shellRoutes } from './shell';

// The rankings area's one page, the Ranking tab, is one of the shell's tabs.
export const rankingRoutes = {
  bangDan: shellRoutes.bangDan,
};
