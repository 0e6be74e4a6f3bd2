import { afterFirstPaint } from '../../framework/entry/run';
import { Module, type ModuleRoutes } from '../../framework/module/module';
import type { PageTable } from '../../framework/router/pageTable';
import type { ComponentFactory } from '../../framework/router/zPage';
import { openedGuideAccess } from '../storageKeys';
import { warmUp } from '../warmup/warmUp';

/**
 * The stock feature package: the stock routes and, at mount, the warm-up requests of the home page (past the guide). Its pages
 * are the areas' page tables, composed by the entry from the areas' route declarations.
 */
export class BizStockModule extends Module {
  private readonly table: ReadonlyMap<string, ComponentFactory>;

  constructor(pages: PageTable = {}) {
    super();
    const table = new Map<string, ComponentFactory>();
    for (const [path, factory] of Object.entries(pages)) if (factory) table.set(path, factory);
    this.table = table;
  }

  get name(): string {
    return 'biz_stock';
  }

  override get routes(): ModuleRoutes {
    return this.table;
  }

  override onMounted(): Promise<void> {
    // On a start past the guide the requests go out right after the first paint: building a dozen of them would
    // hold the first frame. A start at the guide sends them once the guide is in (see the launch page).
    afterFirstPaint(() => {
      openedGuideAccess.read().then(
        (opened) => {
          if (opened !== '') void warmUp();
        },
        () => {},
      );
    });
    return Promise.resolve();
  }
}

export function moduleBuilder(pages: PageTable = {}): BizStockModule {
  return new BizStockModule(pages);
}
