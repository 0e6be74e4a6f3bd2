import type { ReactNode } from 'react';
import type { Controller } from '../../framework/component/controller';
import type { Dispatch } from '../../framework/component/dispatch';
import { definePage, type PageDefinition } from '../../framework/router/pageTable';

/**
 * The pages of a folder that serves several routes, one variant ("road") each: the road goes to the view and
 * the controller. Gives the definition of one route's page from its route and road.
 */
export function roadPages<R, M, C extends Controller<M>>(page: {
  model: () => M;
  view: (props: { model: M; dispatch: Dispatch; road: R }) => ReactNode;
  controller: (road: R) => C;
}): (route: { readonly path: string }, road: R) => PageDefinition {
  const View = page.view;
  return (route, road) =>
    definePage({
      route,
      model: page.model,
      view: (props) => <View {...props} road={road} />,
      controller: () => page.controller(road),
    });
}
