import { Logger } from '../framework/logger/logger';
import { RouteUri } from '../framework/router/routeUri';
import { ucFullPathOnly, ucRoutes } from '../routes/usercenter';

const logger = new Logger('biz_uc_interface', 'uc_interface');

const prefix = '/ucinterface';

/** A link may name a user-center page without "/ucinterface"; the redirector then adds it, unless a page sits there. */
const shortForms: ReadonlySet<string> = new Set(
  Object.values(ucRoutes)
    .filter((r) => r.path.startsWith(`${prefix}/`) && !ucFullPathOnly.includes(r))
    .map((r) => r.path.slice(prefix.length)),
);

/** Builds the redirector over the merged route table's paths. */
export function ucRedirector(paths: () => ReadonlySet<string>): (target: unknown) => unknown {
  return (target) => {
    let uri: RouteUri;
    if (target instanceof RouteUri) uri = target;
    else {
      try {
        uri = RouteUri.parse(String(target));
      } catch {
        logger.fatal(`parsedUri==null, original:${String(target)}`);
        return target;
      }
    }
    // A link with a scheme or host is someone else's address: it never becomes a page of the app.
    if (uri.scheme !== '' || uri.authority !== undefined) return target;
    if (!shortForms.has(uri.path) || paths().has(uri.path)) return target;
    return RouteUri.parse(`${prefix}${uri.path}${uri.query === undefined ? '' : `?${uri.query}`}`);
  };
}
