import { action, makeObservable, observable } from 'mobx';
import { Lifetime } from '../../framework/core/lifetime';
import { Logger } from '../../framework/logger/logger';
import { StorageAccess } from '../../framework/storage/storageAccess';
import type { Viewable, ViewState } from '../../state/componentState';
import { listCacheKey } from '../../stock/listCache';
import { HudController } from '../../ui/hud/hudController';
import { RefresherController } from '../../ui/refresher/refresherController';
import { HomeApi } from '../api';
import type { NewsFlashItemEntity } from '../entities/newsRecords';

const log = new Logger('biz_stock', 'stock');

export interface FlashListDeps {
  request(startTime: number): Promise<NewsFlashItemEntity[]>;
  /** Stores the whole list as plain JSON; nothing reads it back. */
  store(code: string, json: string): Promise<void>;
  nowSeconds(): number;
}

export const defaultFlashListDeps: FlashListDeps = {
  request: (startTime) => HomeApi.quarnelFlashZelkFlashStock(startTime).resume(),
  store: (code, json) => new StorageAccess(listCacheKey('ziXunList', code), 'string').write(json),
  nowSeconds: () => Math.floor(Date.now() / 1000),
};

/** The local calendar day of a flash time (seconds). */
export function localDay(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
}

/**
 * The 7x24 list: pages of twenty counted down from a cursor, the "newsTime" of the last item shown (0 means
 * now). The day badge follows the first item on screen whenever scrolling crosses into another day.
 */
export class FlashListState implements Viewable {
  items: readonly NewsFlashItemEntity[] = [];
  viewState: ViewState = 'loading';
  page = 1;
  cursor = 0;
  badge: NewsFlashItemEntity | null = null;
  private candidate: NewsFlashItemEntity | null = null;
  private firstIndex = 0;
  readonly hud = new HudController();
  readonly refresher = new RefresherController();
  private readonly life = new Lifetime();

  constructor(
    readonly categoryCode: string,
    private readonly deps: FlashListDeps = defaultFlashListDeps,
  ) {
    makeObservable<this, 'set'>(
      this,
      { items: observable.ref, viewState: observable, badge: observable.ref, set: action },
      { name: 'NewsFlashSubView' },
    );
  }

  start(): void {
    void this.request(true);
  }

  refresh(): Promise<void> {
    this.page = 1;
    this.cursor = 0;
    return this.request(false);
  }

  loadMore(): Promise<void> {
    this.page += 1;
    return this.request(false);
  }

  async request(showLoading: boolean): Promise<void> {
    if (showLoading) this.hud.showLoading();
    if (this.cursor === 0) this.cursor = this.deps.nowSeconds();
    const page = this.page;
    try {
      const answer = await this.life.live(this.deps.request(this.cursor));
      this.endIndicators();
      const next = page === 1 ? answer : [...this.items, ...answer];
      this.set(() => {
        this.hud.hide();
        this.items = next;
        if (next.length > 0) {
          this.viewState = 'done';
          this.cursor = next[next.length - 1].newsTime;
          this.badge ??= next[0];
        } else {
          this.viewState = 'empty';
        }
      });
      const json = JSON.stringify(next.map((i) => i.toMap()));
      await this.deps
        .store(this.categoryCode, json)
        .catch((e) => log.debug(`flash list not stored: ${String(e)}`));
    } catch (e) {
      log.debug(`flash news failed: ${e instanceof Error ? e.message : String(e)}`);
      this.endIndicators();
      this.set(() => {
        this.hud.hide();
        this.viewState = this.items.length > 0 ? 'done' : 'error';
      });
    }
  }

  /** After a layout or scroll: the first item on screen becomes the candidate for the badge. */
  laidOut(firstIndex: number): void {
    if (firstIndex === this.firstIndex && this.candidate !== null) return;
    this.firstIndex = firstIndex;
    this.candidate = this.items[firstIndex] ?? null;
  }

  /** On scrolling: the badge moves to the candidate's day when that is another day. */
  scrolled(): void {
    const candidate = this.candidate;
    const badge = this.badge;
    if (!candidate || !badge) return;
    if (localDay(candidate.newsTime) !== localDay(badge.newsTime))
      this.set(() => {
        this.badge = candidate;
      });
  }

  dispose(): void {
    this.life.end();
    this.hud.dispose();
  }

  private endIndicators(): void {
    this.refresher.refreshComplete();
    this.refresher.loadComplete();
  }

  private set(change: () => void): void {
    change();
  }
}
