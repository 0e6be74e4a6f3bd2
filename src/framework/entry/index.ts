export { AppImp, app, appImp } from './app_imp';
export { AppRevisionContext, useAppRevision } from './app_revision';
export { overlayId } from './overlay';
export { installProbe } from './probes';
export { type RunOptions, run } from './run';
export { StartupErrorView } from './startup_error_view';
export { ZApp } from './z_app';
