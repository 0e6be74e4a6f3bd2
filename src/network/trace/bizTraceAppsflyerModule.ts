import { Module } from '../../framework/module/module';
import type { ModuleOptions } from '../../framework/module/moduleOptions';
import { AppsflyerImp } from './appsflyerImp';
import type { AttributionSdk } from './attributionSdk';

/** The attribution package: its recorder joins the log as soon as the module list is built. */
export class BizTraceAppsflyerModule extends Module {
  constructor(readonly options: ModuleOptions) {
    super();
  }

  get name(): string {
    return 'biz_trace_appsflyer';
  }

  override get routes() {
    return {};
  }
}

/** The module builder of the module list: makes the module and starts the recorder. */
export function bizTraceAppsflyerModule(
  options: ModuleOptions,
  makeSdk?: () => AttributionSdk,
): BizTraceAppsflyerModule {
  const module = new BizTraceAppsflyerModule(options);
  AppsflyerImp.initialize(options, makeSdk);
  return module;
}
