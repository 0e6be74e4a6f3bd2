export { Action, type ActionOptions, hit } from './action';
export {
  type ActionHandlers,
  type ActionSet,
  type ActionShapes,
  defineActions,
} from './actionSet';
export { ComProvider, useCom } from './ComProvider';
export { ComView } from './ComView';
export {
  Component,
  type ComponentOptions,
  type ControllerFactory,
  type ModelFactory,
  type ViewFactory,
} from './component';
export { ComponentContext } from './componentContext';
export { Controller } from './controller';
export type { Dispatch, Middleware } from './dispatch';
export { EmptyComponent, EmptyController, EmptyModel } from './EmptyComponent';
export { leakCheck } from './leakCheck';
export { liveComponents } from './liveComponents';
export { emptyParams, freezeParams, type RouteParams } from './routeParams';
