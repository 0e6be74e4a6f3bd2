export { AppImp, app, appImp } from './appImp';
export { AppRevisionContext, useAppRevision } from './appRevision';
export { overlayId } from './overlay';
export { installProbe } from './probes';
export { type RunOptions, run } from './run';
export { StartupErrorView } from './StartupErrorView';
export { ZApp } from './ZApp';
