import { Module, type ModuleRoutes } from '../../framework/module/module';
import { pageTable } from '../../framework/router/pageTable';
import { qnGuidePage } from '../guide/page';
import { qnIndexPlaceholderPage } from '../indexPlaceholder/page';
import { qnLaunchPage } from '../launch/page';

/** The start package: the launch page, the guide and a placeholder tab page. */
export class BizStockIndexModule extends Module {
  get name(): string {
    return 'biz_stock_index';
  }

  override get routes(): ModuleRoutes {
    return pageTable([qnLaunchPage, qnGuidePage, qnIndexPlaceholderPage]);
  }

  override get syncTask(): Promise<void> {
    return Promise.resolve();
  }
}

export function moduleBuilder(): BizStockIndexModule {
  return new BizStockIndexModule();
}
