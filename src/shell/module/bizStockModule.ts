import { afterFirstPaint } from '../../framework/entry/run';
import { Logger } from '../../framework/logger/logger';
import { Module, type ModuleRoutes } from '../../framework/module/module';
import type { PageTable } from '../../framework/router/pageTable';
import type { ComponentFactory } from '../../framework/router/zPage';
import { isStockPath } from '../routes/stockPaths';
import { warmUp } from '../warmup/warmUp';

const log = new Logger('biz_stock', 'stock');

/**
 * The stock feature package: the stock routes and, at mount, the warm-up requests of the home page. Its pages
 * are the areas' page tables, composed by the entry (a path without a page opens "/404" until its area lands).
 */
export class BizStockModule extends Module {
  private readonly table: ReadonlyMap<string, ComponentFactory>;

  constructor(pages: PageTable = {}) {
    super();
    const table = new Map<string, ComponentFactory>();
    for (const [path, factory] of Object.entries(pages)) {
      if (!factory) continue;
      if (isStockPath(path)) table.set(path, factory);
      else log.error(`not a stock route: ${path}`);
    }
    this.table = table;
  }

  get name(): string {
    return 'biz_stock';
  }

  override get routes(): ModuleRoutes {
    return this.table;
  }

  override onMounted(): Promise<void> {
    // The requests go out right after the first paint: building a dozen of them would hold the first frame.
    afterFirstPaint(() => warmUp());
    return Promise.resolve();
  }
}

export function moduleBuilder(pages: PageTable = {}): BizStockModule {
  return new BizStockModule(pages);
}
