import { action, makeObservable, observable } from 'mobx';
import { Logger } from '../../framework/logger/logger';
import { ListCache } from '../../stock/listCache';
import { HomeTouTiaoItemEntity, requestHomeQuanShangNewsList, utcLastTime } from '../newsFace';

const log = new Logger('biz_stock', 'stock');

/** 0 nothing yet, 1 list, 2 empty after an answer, 3 empty after a failure. */
export type HeadlinesViewState = 0 | 1 | 2 | 3;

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
export class HeadlinesList {
  items: readonly HomeTouTiaoItemEntity[] = [];
  viewState: HeadlinesViewState = 0;
  private lastTime = '';
  private answered = false;
  private live = true;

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
      const items = await this.deps.request(this.code, this.lastTime);
      if (!this.live) return;
      this.answered = true;
      this.apply(items, items.length > 0 ? 1 : 2);
      void this.deps.cache(this.code).write(items);
      this.onAnswer(items);
    } catch (e) {
      if (!this.live) return;
      log.debug(`headlines ${this.code} failed: ${String(e)}`);
      this.apply(this.items, this.items.length > 0 ? 1 : 3);
    }
  }

  private async readCache(): Promise<void> {
    const cached = await this.deps.cache(this.code).read();
    if (!this.live || this.answered || !cached || cached.length === 0) return;
    this.apply(cached, 1);
  }

  apply(items: readonly HomeTouTiaoItemEntity[], state: HeadlinesViewState): void {
    this.items = items;
    this.viewState = state;
  }

  dispose(): void {
    this.live = false;
  }
}
