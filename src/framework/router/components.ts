import type { AnyComponent } from '../component/component';
import { EmptyComponent } from '../component/empty_component';
import { freezeParams } from '../component/route_params';
import { RouteUri } from './route_uri';
import { router } from './router_instance';
import { flog } from './router_log';
import type { ZRouter } from './z_router';

export const Components = {
  /**
   * The component registered for the URI's path, built with its query as parameters. No redirector runs
   * and nothing is shown; a path without a page gives an empty component.
   */
  fromUri(uri: RouteUri | string, from: ZRouter = router): AnyComponent {
    const target = typeof uri === 'string' ? RouteUri.parse(uri) : uri;
    const factory = from.routes.get(target.path);
    if (!factory) {
      flog(`not found: ${target.path}`);
      return new EmptyComponent();
    }
    return factory(freezeParams(target.queryParameters));
  },
};
