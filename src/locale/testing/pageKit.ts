import type { Component } from '../../framework/component/component';
import { emptyParams, type RouteParams } from '../../framework/component/routeParams';

/** Builds a page's component as the router would. */
// biome-ignore lint/suspicious/noExplicitAny: any page's component
export function buildPage<C extends Component<any, any>>(factory: (p: RouteParams) => C): C {
  return factory(emptyParams);
}

// Until the language page's test moves onto the page harness.
export { installLocaleServices as installServices } from '../../test/localeServices';
