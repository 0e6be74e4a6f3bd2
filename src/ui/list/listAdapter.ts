import { Lifetime, type Turn } from '../../framework/core/lifetime';
import { L } from '../../l10n/catalogue';
import type { RequestTask } from '../../network/task/requestTask';
import type { HudController } from '../hud/hudController';
import { RefresherController } from '../refresher/refresherController';
import { refreshFailedText } from './refreshFailed';
import { ScrollAdapter } from './scrollAdapter';

export type AdapterState = 'fetching' | 'done' | 'error';

/**
 * A paged source of list items: pages of 20 fetched through request tasks, the cached first page shown
 * first when there is one, and the refresh and load indicators of its list ended as pages arrive.
 */
export abstract class ListAdapter<T> extends ScrollAdapter<T> {
  readonly firstPage = 1;
  readonly pageSize = 20;
  loaded = false;
  hasMore = false;
  state: AdapterState = 'fetching';
  private _items: readonly T[] = [];
  private _controller: RefresherController | null = null;
  private cacheTried = false;
  private runningRefresh: Promise<void> | null = null;
  private readonly life = new Lifetime();
  // Every refresh takes a turn: a load-more begun under an older one is stale when it lands.
  private readonly refreshes = this.life.latestWins();
  private turn: Turn = this.refreshes.next();

  override get items(): readonly T[] {
    return this._items;
  }

  get controller(): RefresherController {
    this._controller ??= new RefresherController();
    return this._controller;
  }

  protected abstract fetch(page: number, size: number): Promise<readonly T[]>;
  protected abstract getCache(): Promise<readonly T[] | null | undefined> | readonly T[] | null | undefined;

  /** Reloads the first page; a refresh already running is shared, whatever its cache flag. */
  refresh({ shouldGetCache = false }: { shouldGetCache?: boolean } = {}): Promise<void> {
    if (this.runningRefresh) return this.runningRefresh;
    this.turn = this.refreshes.next();
    const run = this.doRefresh(shouldGetCache).finally(() => {
      if (this.runningRefresh === run) this.runningRefresh = null;
    });
    this.runningRefresh = run;
    return run;
  }

  /** Appends the next page. */
  async loadMore(): Promise<void> {
    const turn = this.turn;
    this.setFetching();
    const page = Math.floor(this._items.length / this.pageSize) + 1;
    let next: readonly T[];
    try {
      next = await this.fetch(page, this.pageSize);
    } catch (e) {
      if (!turn.current) return this.stopIndicators();
      this.setError();
      throw e;
    }
    // A refresh started meanwhile owns the list now; this page belongs to the list it replaced.
    if (!turn.current) return this.stopIndicators();
    this._items = [...this._items, ...next];
    this.setDone(next.length);
  }

  override dispose(): void {
    this.life.end();
    super.dispose();
  }

  private async doRefresh(shouldGetCache: boolean): Promise<void> {
    if (!this.cacheTried && shouldGetCache) {
      try {
        const cached = await this.getCache();
        if (cached && cached.length > 0 && this.life.alive) {
          this._items = cached;
          this.setDone(cached.length);
        }
      } catch {
        // An unreadable cache counts as no cache.
      }
      this.cacheTried = true;
    }
    this.setFetching();
    let first: readonly T[];
    try {
      first = await this.fetch(this.firstPage, this.pageSize);
    } catch (e) {
      this.setError();
      throw e;
    }
    if (!this.life.alive) return;
    this._items = first;
    this.setDone(first.length);
  }

  private stopIndicators(): void {
    if (!this.life.alive) return;
    this.controller.refreshComplete();
    this.controller.loadComplete();
  }

  private setFetching(): void {
    if (this.state !== 'error' || !this.life.alive) return;
    this.state = 'fetching';
    this.notifyListeners();
  }

  /** `pageLength`: the size of the page just shown; only a full page promises another one. */
  private setDone(pageLength: number): void {
    if (!this.life.alive) return;
    this.stopIndicators();
    this.loaded = true;
    this.hasMore = this._items.length > 0 && pageLength >= this.pageSize;
    this.state = 'done';
    this.notifyListeners();
  }

  private setError(): void {
    if (!this.life.alive) return;
    this.stopIndicators();
    if (this.state !== 'fetching') return;
    this.state = 'error';
    this.notifyListeners();
  }
}

export type PageTaskBuilder<T> = (page: number, size: number) => RequestTask<readonly T[]>;

/** The adapter over a request task per page. Making one starts loading at once, cache first. */
export class ListAdapterTaskImp<T> extends ListAdapter<T> {
  constructor(readonly taskBuilder: PageTaskBuilder<T>) {
    super();
    // The state shows a failure; nobody awaits this first load.
    this.refresh({ shouldGetCache: true }).catch(() => {});
  }

  protected fetch(page: number, _size: number): Promise<readonly T[]> {
    return this.taskBuilder(page, this.pageSize).resume();
  }

  protected getCache(): Promise<readonly T[] | null> {
    return this.taskBuilder(this.firstPage, this.pageSize).getCache();
  }
}

/**
 * A pull-down on a paged list: reloads the first page. A failure over rows already shown keeps them (the error
 * view is for an empty list) and says on the page's `hud` that the refresh failed.
 */
export async function pullToRefresh<T>(
  adapter: ListAdapter<T>,
  hud: HudController | undefined,
): Promise<void> {
  try {
    await adapter.refresh();
  } catch {
    if (adapter.items.length > 0) hud?.showText(refreshFailedText(L.current));
  }
}
