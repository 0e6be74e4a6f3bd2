import { Module, type ModuleRoutes } from '../../framework/module/module';
import { lazyPages } from '../../framework/router/lazyPages';
import { pageTable } from '../../framework/router/pageTable';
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
      ...pageTable([qnLaunchPage, qnGuidePage]),
      // Its placeholder tab page is not on a start's way: a chunk of its own.
      ...lazyPages([shellRoutes.indexPlaceholder.path], () =>
        import('../indexPlaceholder/page').then((m) => pageTable([m.qnIndexPlaceholderPage])),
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
