import type { RouteUri } from '../../framework/router/routeUri';
import type { L } from '../../l10n/catalogue';
import { shellRoutes } from '../../routes/shell';

/** The four tabs in tab order: the route each is built from and its bar label. */
export const tabs: ReadonlyArray<{
  uri: () => RouteUri;
  label: (l: L) => string;
}> = [
  { uri: () => shellRoutes.home.uri(), label: (l) => l.c2414 },
  { uri: () => shellRoutes.bangDan.uri(), label: (l) => l.c29452 },
  { uri: () => shellRoutes.news.uri(), label: (l) => l.c1995 },
  { uri: () => shellRoutes.mine.uri(), label: (l) => l.c2428 },
];
