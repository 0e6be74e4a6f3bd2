import { runInAction } from 'mobx';
import { InFlight } from '../../framework/core/inFlight';
import { Logger } from '../../framework/logger/logger';
import { push } from '../../framework/router/navigation';
import { brokerRoutes } from '../../routes/broker';
import { mineRoutes } from '../../routes/mine';
import { ZController } from '../../state/zController';
import { MyApi, RecordType } from '../api';
import { errorText } from '../errorText';
import type { RecordListModel } from './recordListModel';

export const mineLog = new Logger('biz_stock', 'stock');

/**
 * The twin controllers of the favourites and the history: both list "quarnel$recordlist" of their type; the
 * favourites page through all records, the history always shows its first page.
 */
export abstract class RecordListCtr<M extends RecordListModel = RecordListModel> extends ZController<M> {
  protected abstract readonly type: RecordType;
  /** A next page is on its way: the end of the list, reached again meanwhile, asks for no other. */
  private loadingMore = false;
  /** A pull-down makes a next page still on its way out of date: its rows would replace the first page's. */
  private readonly answers = this.latestWins();

  override load(): unknown {
    this.setSuccess(() => {});
    void this.initData();
    return undefined;
  }

  /** The page to ask for; the history asks for its first page whatever the model holds. */
  protected requestedPage(): number {
    return this.type === RecordType.history ? 1 : this.model.pageIndex;
  }

  async initData(): Promise<void> {
    const m = this.model;
    const turn = this.answers.next();
    runInAction(() => this.hud.showLoading());
    const page = this.requestedPage();
    try {
      const answer = await MyApi.shouChangData(page, this.type).resume();
      if (!turn.current) return;
      const first = this.type === RecordType.history || m.pageIndex === 1;
      const shown = first ? [] : m.listItem;
      m.update(
        answer.items.length > 0
          ? { listItem: [...shown, ...answer.items], total: answer.total, isLoading: true }
          : { listItem: shown, isLoading: true },
      );
      runInAction(() => this.hud.hide());
    } catch (e) {
      if (!turn.current) return;
      mineLog.debug(`record list failed: ${errorText(e)}`);
      runInAction(() => this.hud.showText(errorText(e)));
    }
  }

  refreshData(): void {
    this.model.update({ pageIndex: 1, isCeHua: mineRoutes.history.read(this.param).isCeHua });
    void this.initData();
    this.model.refresherController.refreshComplete();
  }

  loadMoreData(): void {
    const m = this.model;
    if (this.type === RecordType.history) {
      m.update({ pageIndex: 1, isCeHua: mineRoutes.history.read(this.param).isCeHua });
      void this.initData();
    } else if (!this.loadingMore && m.listItem.length < m.total) {
      m.update({ pageIndex: m.pageIndex + 1 });
      this.loadingMore = true;
      void this.initData().finally(() => {
        this.loadingMore = false;
      });
    }
    m.refresherController.loadComplete();
  }

  /** The handlers of the four list actions both pages' action sets name alike; only the Delete differs. */
  protected listHandlers<D extends (...args: never[]) => unknown>(deleteData: D) {
    return {
      refreshData: () => this.refreshData(),
      loadMoreData: () => this.loadMoreData(),
      deleteData,
      clickTapDetails: (code: string) => this.clickTapDetails(code),
    };
  }

  clickTapDetails(code: string): void {
    void push(brokerRoutes.detail.uri({ qnCode: code }));
  }
}

/** One delete per record in flight: taps on a row whose delete is still out are ignored. */
export const deletes = new InFlight<string>();
