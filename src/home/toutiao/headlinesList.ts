import { action, makeObservable, observable } from 'mobx';
import { Lifetime } from '../../framework/core/lifetime';
import { Logger } from '../../framework/logger/logger';
import type { Viewable, ViewState } from '../../state/componentState';
import { ListCache } from '../../stock/listCache';
import { HomeTouTiaoItemEntity, requestHomeQuanShangNewsList, utcLastTime } from '../newsFace';

const log = new Logger('biz_stock', 'stock');

export interface HeadlinesDeps {
  request(code: string, lastTime: string): Promise<HomeTouTiaoItemEntity[]>;
  cache(code: string): Pick<ListCache<HomeTouTiaoItemEntity>, 'read' | 'write'>;
  now(): Date;
}

export const headlinesDeps: HeadlinesDeps = {
  request: (code, lastTime) => requestHomeQuanShangNewsList(code, lastTime, 1).resume(),
  cache: (code) => new ListCache('homeQuanShangNewsList', code, HomeTouTiaoItemEntity.from),
  now: () => new Date(),
};

/**
 * The articles of one headline category: the cached list at once, the gateway's answer next (a late cache
 * read never replaces it). Answers after `dispose` are dropped. `onAnswer` gets every network answer.
 */
export class HeadlinesList implements Viewable {
  items: readonly HomeTouTiaoItemEntity[] = [];
  viewState: ViewState = 'loading';
  private lastTime = '';
  private answered = false;
  private readonly life = new Lifetime();

  constructor(
    readonly code: string,
    private readonly onAnswer: (items: HomeTouTiaoItemEntity[]) => void,
    private readonly deps: HeadlinesDeps = headlinesDeps,
  ) {
    makeObservable(this, { items: observable.ref, viewState: observable, apply: action });
  }

  /** The request and the cache read, side by side. */
  start(): void {
    void this.request();
    void this.readCache();
  }

  async request(): Promise<void> {
    // The first request's time is kept: every later request of this list counts from it.
    if (this.lastTime === '') this.lastTime = utcLastTime(this.deps.now());
    try {
      const items = await this.life.live(this.deps.request(this.code, this.lastTime));
      this.answered = true;
      this.apply(items, items.length > 0 ? 'done' : 'empty');
      void this.deps.cache(this.code).write(items);
      this.onAnswer(items);
    } catch (e) {
      log.debug(`headlines ${this.code} failed: ${String(e)}`);
      this.apply(this.items, this.items.length > 0 ? 'done' : 'error');
    }
  }

  private async readCache(): Promise<void> {
    const cached = await this.life.live(this.deps.cache(this.code).read());
    if (this.answered || !cached || cached.length === 0) return;
    this.apply(cached, 'done');
  }

  apply(items: readonly HomeTouTiaoItemEntity[], state: ViewState): void {
    this.items = items;
    this.viewState = state;
  }

  dispose(): void {
    this.life.end();
  }
}
