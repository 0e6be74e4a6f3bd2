import { RouteUri } from '../../framework/router/routeUri';
import { shellRoutes } from '../../routes/shell';

/** Turns the target "/index" (with any query) into the main tab page; every other target passes unchanged. */
export function indexRedirector(target: unknown): unknown {
  let uri: RouteUri;
  if (target instanceof RouteUri) uri = target;
  else if (typeof target === 'string') {
    try {
      uri = RouteUri.parse(target);
    } catch {
      return target;
    }
  } else return target;
  return uri.path === '/index' ? shellRoutes.index.path : target;
}
