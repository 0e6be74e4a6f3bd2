import type { ComponentType } from 'react';
import { Component } from '../../framework/component/component';
import type { Controller } from '../../framework/component/controller';
import type { Dispatch } from '../../framework/component/dispatch';
import type { RouteParams } from '../../framework/component/routeParams';

export interface ViewProps<M> {
  model: M;
  dispatch: Dispatch;
}

/** A page's component factory: its model, its view and its controller, built from the route's parameters. */
export function accountCom<M, C extends Controller<M>>(
  model: () => M,
  View: ComponentType<ViewProps<M>>,
  ctr: () => C,
): (params: RouteParams) => Component<M, C> {
  return (params) => new Component(model, (m, d) => <View model={m} dispatch={d} />, ctr, { param: params });
}
