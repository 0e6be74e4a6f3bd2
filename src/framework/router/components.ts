import type { AnyComponent } from '../component/component';
import { EmptyComponent } from '../component/EmptyComponent';
import { freezeParams } from '../component/routeParams';
import { router } from './routerInstance';
import { flog } from './routerLog';
import { RouteUri } from './routeUri';
import type { ZRouter } from './zRouter';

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
