import { Module, type ModuleRoutes } from '../../framework/module/module';
import { lazyPages } from '../../framework/router/lazyPages';
import { shellRoutes } from '../../routes/shell';
import { qnGuidePage } from '../guide/page';
import { qnLaunchPage } from '../launch/page';

/** The start package: the launch page, the guide and a placeholder tab page. */
export class BizStockIndexModule extends Module {
  get name(): string {
    return 'biz_stock_index';
  }

  override get routes(): ModuleRoutes {
    return {
      [shellRoutes.launch.path]: qnLaunchPage,
      [shellRoutes.guide.path]: qnGuidePage,
      // Its placeholder tab page is not on a start's way: a chunk of its own.
      ...lazyPages([shellRoutes.indexPlaceholder.path], () =>
        import('../indexPlaceholder/page').then((m) => ({
          [shellRoutes.indexPlaceholder.path]: m.qnIndexPlaceholderPage,
        })),
      ),
    };
  }

  override get syncTask(): Promise<void> {
    return Promise.resolve();
  }
}

export function moduleBuilder(): BizStockIndexModule {
  return new BizStockIndexModule();
}
