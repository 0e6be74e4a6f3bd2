export { MergedListenable } from './mergedListenable';
export { Module, type ModuleRoutes, type NestedWrapper } from './module';
export { ModuleOptions } from './moduleOptions';
export { ZelkWrapperModule } from './zelkWrapperModule';
