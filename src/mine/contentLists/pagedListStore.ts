import { action, makeObservable, observable, runInAction } from 'mobx';
import { Lifetime } from '../../framework/core/lifetime';
import type { AggRequestTask } from '../../network/agg/aggRequestTask';
import { HudController } from '../../ui/hud/hudController';
import { RefresherController } from '../../ui/refresher/refresherController';
import { errorText } from '../errorText';

/** One page of a list answer: its rows and the total it reports; null when the answer carries no data. */
export type PageAnswer<T> = { rows: readonly T[]; total: number } | null;

/**
 * The state of a self-contained list view (the user's reviews, liked reviews or liked articles): its own page
 * counter, rows, loading and toast layer. An answer still out when the view goes away, or a newer load began,
 * changes nothing.
 */
export class PagedListStore<T, A> {
  page = 1;
  rows: readonly T[] = [];
  total = 0;
  /** The first answer has been applied. */
  loaded = false;
  readonly hud = new HudController();
  readonly refresher = new RefresherController();
  private readonly lifetime = new Lifetime();
  /** A pull-down makes a next page still on its way out of date: its rows would replace the first page's. */
  private readonly answers = this.lifetime.latestWins();
  /** A next page is on its way: the end of the list, reached again meanwhile, asks for no other. */
  private loadingMore = false;

  constructor(
    name: string,
    private readonly request: (page: number) => AggRequestTask<A>,
    private readonly read: (answer: A) => PageAnswer<T>,
  ) {
    makeObservable(
      this,
      { page: observable, rows: observable.ref, total: observable, loaded: observable, replaceRow: action },
      { name },
    );
  }

  async load(): Promise<void> {
    const turn = this.answers.next();
    runInAction(() => this.hud.showLoading());
    try {
      const answer = await this.request(this.page).resume();
      if (!turn.current) return;
      const data = this.read(answer);
      if (!data) throw new Error('the answer has no data');
      runInAction(() => {
        if (this.page === 1) this.rows = [];
        if (data.rows.length > 0) {
          this.total = data.total;
          this.rows = [...this.rows, ...data.rows];
        }
        this.loaded = true;
        this.hud.hide();
      });
    } catch (e) {
      if (!turn.current) return;
      runInAction(() => this.hud.showText(errorText(e)));
    }
  }

  refresh(): void {
    runInAction(() => {
      this.page = 1;
    });
    void this.load();
    this.refresher.refreshComplete();
  }

  loadMore(): void {
    if (!this.loadingMore && this.rows.length < this.total) {
      runInAction(() => {
        this.page += 1;
      });
      this.loadingMore = true;
      void this.load().finally(() => {
        this.loadingMore = false;
      });
    }
    this.refresher.loadComplete();
  }

  replaceRow(old: T, next: T): void {
    this.rows = this.rows.map((r) => (r === old ? next : r));
  }

  toast(text: string): void {
    runInAction(() => this.hud.showText(text));
  }

  dispose(): void {
    this.lifetime.end();
    runInAction(() => this.hud.hide());
  }
}
