import { Logger } from '../../framework/logger/logger';
import { Module, type ModuleRoutes } from '../../framework/module/module';
import type { ComponentFactory } from '../../framework/router/zPage';
import { qnIndexPage } from '../index/page';
import { isStockPath, type StockPath } from '../routes/stockPaths';
import { warmUp } from '../warmup/warmUp';

const log = new Logger('biz_stock', 'stock');

/** Pages of the stock routes, supplied by the areas that own them. */
export type StockPages = Partial<Record<StockPath, ComponentFactory>>;

/**
 * The stock feature package: the stock routes and, at mount, the warm-up requests of the home page. The
 * shell owns only the main tab page; the other pages come from their areas (a path without a page opens
 * "/404" until its area lands).
 */
export class BizStockModule extends Module {
  private readonly table: ReadonlyMap<string, ComponentFactory>;

  constructor(pages: StockPages = {}) {
    super();
    const table = new Map<string, ComponentFactory>();
    for (const [path, factory] of Object.entries(pages)) {
      if (!factory) continue;
      if (isStockPath(path)) table.set(path, factory);
      else log.error(`not a stock route: ${path}`);
    }
    table.set('/stock/index', qnIndexPage);
    this.table = table;
  }

  get name(): string {
    return 'biz_stock';
  }

  override get routes(): ModuleRoutes {
    return this.table;
  }

  override onMounted(): Promise<void> {
    warmUp();
    return Promise.resolve();
  }
}

export function moduleBuilder(pages: StockPages = {}): BizStockModule {
  return new BizStockModule(pages);
}
