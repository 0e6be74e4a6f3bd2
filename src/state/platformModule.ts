import { Injector } from '../framework/core/injector';
import { Module } from '../framework/module/module';
import type { ModuleOptions } from '../framework/module/moduleOptions';
import { L } from '../l10n/catalogue';
import { ZConfig } from '../network/config/zConfig';
import { Pkg } from '../network/pkg/pkg';
import { setNetErrMsg } from '../network/request/requestError';
import { addGlobalMiddleAware } from './statsMiddleware';

/**
 * The platform package: who the app is and where its servers are. Before any page exists it loads the
 * developer overrides, the app identity and the remote configuration, in this order.
 */
export class PlatformModule extends Module {
  private task: Promise<void> | null = null;

  constructor(readonly options: ModuleOptions) {
    super();
  }

  get name(): string {
    return 'zelk_platform';
  }

  override onBeforeMount(): void {
    setNetErrMsg(() => L.current?.c2793 ?? 'Network failed');
    addGlobalMiddleAware();
  }

  override get syncTask(): Promise<void> {
    this.task ??= (async () => {
      await Injector.ensureInitialized();
      await Pkg.instance.ensureInitialized(Object.fromEntries(this.options.values));
      await ZConfig.instance.ensureInitialized();
    })();
    return this.task;
  }
}
