export { ComponentState, componentStateText } from './componentState';
export { ControllerBase } from './controllerBase';
export { type NetErrorBuilder, netErrorView, setNetErrorBuilder } from './netErrorView';
export { Obs } from './Obs';
export { PlatformModule } from './platformModule';
export { addGlobalMiddleAware, payloadSummary, statsMiddleware } from './statsMiddleware';
export { type GroupCallback, type GroupErrorHandler, StrategicRequestGroup } from './strategicRequestGroup';
export { isTraceable, type Traceable, Traced } from './traced';
export {
  ZState,
  ZStatefulWidget,
  type ZStatefulWidgetProps,
  ZStatelessWidget,
  type ZStateProps,
} from './ZState';
export { ComAction, ZController } from './zController';
export { ModelBase, ZModel } from './zModel';
