import type { RouteUri } from '../../framework/router/routeUri';

/**
 * The areas' pages that the shell opens itself (an advertisement's jump, a home entry, the developer button,
 * the sign-in sheet). The areas sit above the shell, so the entry installs their declarations here.
 */
export interface AreaRoutes {
  /** The sign-in sheet with the sister-app entries hidden. */
  loginSheet(): RouteUri;
  brokerDetail(qnCode: string): RouteUri;
  webPage(title: string, url: string): RouteUri;
  article(code: string, languageId: string): RouteUri;
  indexQuotes(): RouteUri;
  allEntries(): RouteUri;
  devTools(): RouteUri;
}

let installed: AreaRoutes | null = null;

export function installAreaRoutes(routes: AreaRoutes): void {
  installed = routes;
}

export function areaRoutes(): AreaRoutes {
  if (!installed) throw new Error('the areas have not installed their routes');
  return installed;
}
