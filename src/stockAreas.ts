import { brokerRoutes } from './broker/routes';
import { homeRoutes } from './home/routes';
import { devToolRoutes, mineRoutes } from './mine/routes';
import { newsRoutes } from './news/routes';
import type { AreaRoutes } from './shell/routes/areaRoutes';
import { loginSheetUri } from './usercenter/routes';

/** The areas' pages that the shell opens itself; the entry installs them, and so do the tests (src/test/areaRoutes.ts). */
export const stockAreaRoutes: AreaRoutes = {
  loginSheet: loginSheetUri,
  brokerDetail: (qnCode) => brokerRoutes.detail.uri({ qnCode }),
  webPage: (title, url) => mineRoutes.web.uri({ url, title }),
  article: (code, languageId) => newsRoutes.article.uri({ code, languageId }),
  indexQuotes: () => homeRoutes.zhiShuInner.uri(),
  allEntries: () => homeRoutes.all.uri(),
  devTools: () => devToolRoutes.dev.uri(),
};
