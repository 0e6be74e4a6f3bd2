import { action, makeObservable, observable } from 'mobx';
import { Lifetime } from '../../framework/core/lifetime';
import { Logger } from '../../framework/logger/logger';
import type { Viewable, ViewState } from '../../state/componentState';
import { ListCache } from '../../stock/listCache';
import { HudController } from '../../ui/hud/hudController';
import { RefresherController } from '../../ui/refresher/refresherController';
import { HomeApi } from '../api';
import { HomeTouTiaoItemEntity } from '../entities/homeTouTiaoItemEntity';
import { utcLastTime } from './lastTime';

const log = new Logger('biz_stock', 'stock');

export interface NewsListDeps {
  request(code: string, lasttime: string, page: number): Promise<HomeTouTiaoItemEntity[]>;
  cache(code: string): Pick<ListCache<HomeTouTiaoItemEntity>, 'read' | 'write'>;
  now(): Date;
}

export const defaultNewsListDeps: NewsListDeps = {
  request: (code, lasttime, page) => HomeApi.requestHomeQuanShangNewsList(code, lasttime, page).resume(),
  cache: (code) => new ListCache('ziXunList', code, HomeTouTiaoItemEntity.from),
  now: () => new Date(),
};

/**
 * One category's article list: the cached pages first, then page 1 from the network, which always wins over
 * a cache read that completes later. Every page of one run counts from the same "lasttime"; a pull-to-refresh
 * takes a new one. Answers that arrive after the list closed change nothing.
 */
export class NewsListState implements Viewable {
  items: readonly HomeTouTiaoItemEntity[] = [];
  viewState: ViewState = 'loading';
  page = 1;
  lastTime = '';
  readonly hud = new HudController();
  readonly refresher = new RefresherController();
  private networkApplied = false;
  private readonly life = new Lifetime();
  private readonly cache: Pick<ListCache<HomeTouTiaoItemEntity>, 'read' | 'write'>;

  constructor(
    readonly categoryCode: string,
    /** Told the items of every page that arrived from the network (the warm-up). */
    private readonly onPage: (items: readonly HomeTouTiaoItemEntity[]) => void,
    private readonly deps: NewsListDeps = defaultNewsListDeps,
  ) {
    this.cache = deps.cache(categoryCode);
    makeObservable<this, 'set'>(
      this,
      { items: observable.ref, viewState: observable, set: action },
      { name: 'NewsSubView' },
    );
  }

  start(): void {
    this.lastTime = '';
    void this.loadCache();
    void this.request(true);
  }

  async loadCache(): Promise<void> {
    const cached = await this.life.live(this.cache.read());
    if (cached === null || this.networkApplied) return;
    this.set(() => {
      this.items = cached;
      this.hud.hide();
      if (cached.length > 0) this.viewState = 'done';
    });
  }

  refresh(): Promise<void> {
    this.page = 1;
    this.lastTime = '';
    return this.request(false);
  }

  loadMore(): Promise<void> {
    this.page += 1;
    return this.request(false);
  }

  async request(showLoading: boolean): Promise<void> {
    if (showLoading) this.hud.showLoading();
    if (this.lastTime === '') this.lastTime = utcLastTime(this.deps.now());
    const page = this.page;
    try {
      const answer = await this.life.live(this.deps.request(this.categoryCode, this.lastTime, page));
      this.endIndicators();
      this.networkApplied = true;
      const next = page === 1 ? answer : [...this.items, ...answer];
      this.set(() => {
        this.hud.hide();
        this.items = next;
        this.viewState = next.length > 0 ? 'done' : 'empty';
      });
      // The warm-ups go out once the page is stored, so that their answers do not queue before it.
      await this.life.live(
        this.cache.write(next).catch((e) => log.debug(`articles cache not written: ${String(e)}`)),
      );
      this.onPage(answer);
    } catch (e) {
      log.debug(`articles ${this.categoryCode} failed: ${e instanceof Error ? e.message : String(e)}`);
      this.endIndicators();
      this.set(() => {
        this.hud.hide();
        this.viewState = this.items.length > 0 ? 'done' : 'error';
      });
    }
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
