import { action, makeObservable, observable } from 'mobx';
import { Lifetime, type Turn } from '../../framework/core/lifetime';
import { Logger } from '../../framework/logger/logger';
import type { Viewable, ViewState } from '../../state/componentState';
import { HudController } from '../../ui/hud/hudController';
import { RefresherController } from '../../ui/refresher/refresherController';
import { HomeApi } from '../api';
import type { HomeSearchResultListEntity } from '../entities/homeSearchResultListEntity';

const log = new Logger('biz_stock', 'stock');

export interface ResultListDeps {
  request(text: string, page: number): Promise<HomeSearchResultListEntity[]>;
  /** The search page's toast of a failed page. */
  toastFailure(): void;
}

const request = (text: string, page: number) => HomeApi.requestSearchResult(text, page).resume();

/**
 * One result tab's paged list. Pull-up stays offered (the end is never detected), a failed page is not stepped
 * back, and an answer that arrives after a newer search or refresh of this list is dropped, never appended.
 */
export class ResultListState implements Viewable {
  items: readonly HomeSearchResultListEntity[] = [];
  viewState: ViewState = 'loading';
  page = 1;
  readonly hud = new HudController();
  readonly refresher = new RefresherController();
  private readonly life = new Lifetime();
  /** Every request of a first page starts a turn, the later pages go with it: an earlier turn's answers are stale. */
  private readonly firstPages = this.life.latestWins();
  private turn: Turn = this.firstPages.next();

  constructor(
    private readonly searchStr: () => string | null,
    private readonly deps: ResultListDeps,
  ) {
    makeObservable<this, 'apply'>(this, { items: observable.ref, viewState: observable, apply: action });
  }

  static withApi(searchStr: () => string | null, toastFailure: () => void): ResultListState {
    return new ResultListState(searchStr, { request, toastFailure });
  }

  start(): void {
    void this.requestDataSource(true);
  }

  refresh(): void {
    this.page = 1;
    void this.requestDataSource();
  }

  loadMore(): void {
    this.page += 1;
    void this.requestDataSource();
  }

  async requestDataSource(showLoading = false): Promise<void> {
    const text = this.searchStr();
    if (text === null || text === '') return;
    const page = this.page;
    if (page === 1) this.turn = this.firstPages.next();
    const turn = this.turn;
    if (showLoading) this.hud.showLoading();
    const stale = () => !turn.current || this.searchStr() !== text;
    try {
      const answer = await this.deps.request(text, page);
      if (stale()) return;
      this.endAnimations();
      this.hud.hide();
      this.apply(() => {
        this.items = page === 1 ? answer : [...this.items, ...answer];
        this.viewState = this.items.length > 0 ? 'done' : 'empty';
      });
    } catch (e) {
      if (stale()) return;
      this.endAnimations();
      log.debug(`search results: ${e instanceof Error ? e.message : String(e)}`);
      this.deps.toastFailure();
      this.hud.hide();
      this.apply(() => {
        this.viewState = this.items.length > 0 ? 'done' : 'error';
      });
    }
  }

  dispose(): void {
    this.life.end();
    this.hud.dispose();
  }

  private endAnimations(): void {
    this.refresher.refreshComplete();
    this.refresher.loadComplete();
  }

  private apply(change: () => void): void {
    change();
  }
}
