export { Action, hit } from './action';
export { ComProvider, useCom } from './com_provider';
export { ComView } from './com_view';
export {
  Component,
  type ComponentOptions,
  type ControllerFactory,
  type ModelFactory,
  type ViewFactory,
} from './component';
export { ComponentContext } from './component_context';
export { Controller } from './controller';
export type { Dispatch, Middleware } from './dispatch';
export { EmptyComponent, EmptyController, EmptyModel } from './empty_component';
export { leakCheck } from './leak_check';
export { liveComponents } from './live_components';
export { emptyParams, freezeParams, type RouteParams } from './route_params';
