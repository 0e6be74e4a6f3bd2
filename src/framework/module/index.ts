export { MergedListenable } from './merged_listenable';
export { Module, type ModuleRoutes, type NestedWrapper } from './module';
export { ModuleOptions } from './module_options';
export { ZelkWrapperModule } from './zelk_wrapper_module';
