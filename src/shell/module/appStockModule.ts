import { createElement } from 'react';
import { Module, type ModuleRoutes, type NestedWrapper } from '../../framework/module/module';
import { lazyPages } from '../../framework/router/lazyPages';
import { setPageErrorView } from '../../framework/router/pageBoundary';
import { router } from '../../framework/router/routerInstance';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { ThemeSrv } from '../../framework/service/themeSrv';
import { notFoundRoute } from '../../routes/shell';
import { settings } from '../../settings';
import { setNetErrorBuilder } from '../../state/netErrorView';
import { WidgetsConfig } from '../../ui/theme/WidgetsConfig';
import { registerShellAssets } from '../assets';
import { installShellProbe } from '../shellProbe';
import { PublicNetError } from '../widgets/PublicNetError';
import { indexRedirector } from './indexRedirector';
import { LoadingAnimation } from './LoadingAnimation';
import { ShellRootWrapper } from './ShellRootWrapper';

/** The interface languages the app offers, in this order. */
export const offeredLanguages = ['zh-CN', 'zh', 'en', 'th', 'vi', 'id', 'ja', 'fil'];

/** The app's own package: the not-found page, the offered languages, "/index", the light theme, the loading widget. */
export class AppStockModule extends Module {
  get name(): string {
    return 'app_stock';
  }

  override get routes(): ModuleRoutes {
    return lazyPages([notFoundRoute.path], () =>
      import('../notfound/page').then((m) => ({ [notFoundRoute.path]: m.notFoundCom })),
    );
  }

  /** The hosts of the shared dialogs and of the developer button. */
  override get nested(): readonly NestedWrapper[] {
    return [ShellRootWrapper];
  }

  override onBeforeMount(): void {
    LocaleSrv.customSupported = offeredLanguages.slice();
    registerShellAssets();
    setNetErrorBuilder((retry) => createElement(PublicNetError, { onRetry: retry }));
    setPageErrorView((retry, { canPop }) =>
      createElement(PublicNetError, { onRetry: retry, showBack: canPop }),
    );
    if (settings.testProbes) installShellProbe();
  }

  override onMounted(): void {
    router.redirectors.push(indexRedirector);
    try {
      ThemeSrv.instance.switchMode('light');
    } catch {
      // No theme service in this module list: nothing to force.
    }
    if (LocaleSrv.instance.locale === null) LocaleSrv.instance.switchLocale('en');
    WidgetsConfig.global = WidgetsConfig.global.copyWith({ loading: createElement(LoadingAnimation) });
  }
}

export function moduleBuilder(): AppStockModule {
  return new AppStockModule();
}
