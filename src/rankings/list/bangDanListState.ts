import { action, makeObservable, observable } from 'mobx';
import { inBackground } from '../../framework/core/backgroundWork';
import { Lifetime } from '../../framework/core/lifetime';
import { Logger } from '../../framework/logger/logger';
import type { Viewable, ViewState } from '../../state/componentState';
import { ListCache } from '../../stock/listCache';
import { HudController } from '../../ui/hud/hudController';
import { RefresherController } from '../../ui/refresher/refresherController';
import { HomeApi } from '../api';
import { BangDanItemEntity } from '../entities/bangDanItemEntity';

const log = new Logger('biz_stock', 'stock');

export interface BangDanListDeps {
  request(categoryCode: string): Promise<BangDanItemEntity[]>;
  cache(categoryCode: string): Pick<ListCache<BangDanItemEntity>, 'read' | 'write'>;
}

const defaultDeps: BangDanListDeps = {
  request: (code) => HomeApi.requestBangDanList(code, { size: 99 }).resume(),
  cache: (code) => new ListCache('bangDanRanList', code, BangDanItemEntity.from),
};

/**
 * One category's ranking list: up to 99 rows from the list cache and then the network, whose answer always
 * wins over a cache read that completes later. An answer that arrives after the list closed is dropped.
 */
export class BangDanListState implements Viewable {
  items: readonly BangDanItemEntity[] = [];
  viewState: ViewState = 'loading';
  readonly hud = new HudController();
  readonly refresher = new RefresherController();
  private networkApplied = false;
  private readonly life = new Lifetime();
  private readonly cache: Pick<ListCache<BangDanItemEntity>, 'read' | 'write'>;

  constructor(
    readonly categoryCode: string,
    private readonly deps: BangDanListDeps = defaultDeps,
  ) {
    this.cache = deps.cache(categoryCode);
    makeObservable<this, 'apply'>(
      this,
      { items: observable.ref, viewState: observable, apply: action },
      { name: 'BangDanSubView' },
    );
  }

  /** The first load: the cache read and the request side by side. */
  start(): void {
    void this.loadCache();
    void this.requestData(true);
  }

  async loadCache(): Promise<void> {
    const cached = await this.life.live(this.cache.read());
    if (cached === null) return;
    // The rows render in a slice of their own, not in the task that decoded the cache.
    await this.life.live(new Promise<void>((resolve) => inBackground(resolve)));
    if (this.networkApplied) return;
    this.apply(() => {
      this.items = cached;
      this.hud.hide();
      if (cached.length > 0) this.viewState = 'done';
    });
  }

  async requestData(showLoading = false): Promise<void> {
    if (showLoading) this.hud.showLoading();
    try {
      const answer = await this.life.live(this.deps.request(this.categoryCode));
      this.refresher.refreshComplete();
      this.apply(() => {
        this.hud.hide();
        this.items = answer;
      });
      this.networkApplied = true;
      await this.life.live(this.cache.write(answer));
      this.apply(() => {
        this.viewState = answer.length > 0 ? 'done' : 'empty';
      });
    } catch (e) {
      log.debug(`ranking ${this.categoryCode} failed: ${e instanceof Error ? e.message : String(e)}`);
      this.refresher.refreshComplete();
      this.apply(() => {
        this.hud.hide();
        this.viewState = this.items.length > 0 ? 'done' : 'error';
      });
    }
  }

  /** The list left the screen: later answers change nothing. */
  dispose(): void {
    this.life.end();
    this.hud.dispose();
  }

  private apply(change: () => void): void {
    change();
  }
}
