/*
 * Runs the search page. On load it starts three independent jobs: the popular searches, the stored
 * history and the result categories. After that the reducer routes the page's actions to methods
 * that update the model, where tfStateIndex is 0 with nothing typed, 1 while typing and 2 for
 * results. A failed request is logged and leaves the lists as they were. The history in the model
 * is the source for what is stored: a submit changes it first and then saves it.
 */
import type { Action } from '../../framework/component/action';
import { Logger } from '../../framework/logger/logger';
import { push } from '../../framework/router/navigation';
import { ZBottomSheetRoute } from '../../framework/router/ZBottomSheetRoute';
import { brokerRoutes } from '../../routes/broker';
import { devToolRoutes } from '../../routes/mine';
import { searchRoutes } from '../../routes/search';
import { settings } from '../../settings';
import { ZController } from '../../state/zController';
import { ClickMode, HomeApi } from '../api';
import { pushHistory, readHistory, saveHistory } from '../history';
import { QnSearchPageAction } from './actions';
import type { QnSearchPageModel } from './model';

const log = new Logger('biz_stock', 'stock');
const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

export class QnSearchPageCtr extends ZController<QnSearchPageModel> {
  /** Settles once the stored history has been read (or found unreadable). */
  private historyRead: Promise<void> = Promise.resolve();

  /**
   * An empty keyword switches the developer shortcut off, because tfOnSubmit compares with a
   * non-empty one only.
   */
  constructor(private readonly devKeyword: string = settings.devSearchKeyword) {
    super('QnSearchPageCtr');
  }

  override load(): void {
    void this.getIndex0Data();
    // This promise is kept, unlike the other two, because tfOnSubmit waits for it before adding a
    // text.
    this.historyRead = this.getHistoryData();
    void this.requestSearchCategory(false);
  }

  override reducer(action: Action): unknown {
    return (
      QnSearchPageAction.match(action, {
        requestSearchCategory: (showLoading) => void this.requestSearchCategory(showLoading),
        tfOnChanged: (text) => this.tfOnChanged(text),
        tfOnSubmit: (text) => this.tfOnSubmit(text),
        tapHistoryClearBtn: () => void this.tapHistoryClearBtn(),
        tapHistoryItem: (text) => this.tapHistoryItem(text),
        jumpToStockDetail: (code) => void push(brokerRoutes.detail.uri({ qnCode: code })),
        searchCollect: (code, name, mode, position, project, type) =>
          this.searchCollect(code, name, mode, position, project, type),
      }) ?? super.reducer(action)
    );
  }

  private async getIndex0Data(): Promise<void> {
    try {
      const list = await this.live(HomeApi.requestHotSearch().resume());
      // An empty answer takes the same path as a failure, so the pick below never indexes an empty
      // list.
      if (list.length === 0) throw new Error('no popular searches');
      // With four entries and a random value of 0.6, 2.4 is floored to index 2; the random value
      // stays below 1, so the index never reaches the length.
      const pick = list[Math.floor(Math.random() * list.length)];
      this.setSuccess(() =>
        this.model.update((m) => {
          m.index0List = list;
          m.randomSearchLast = pick;
        }),
      );
    } catch (e) {
      log.debug(`popular searches: ${message(e)}`);
    }
  }

  private async getHistoryData(): Promise<void> {
    const history = await this.live(readHistory());
    if (history.length === 0) return;
    this.setSuccess(() => this.model.update((m) => (m.historySearch = history)));
  }

  async requestSearchCategory(showLoading: boolean): Promise<void> {
    if (showLoading) this.hud.showLoading();
    try {
      const list = await this.live(HomeApi.requestSearchResultCategory().resume());
      this.hud.hide();
      this.model.update((m) => (m.categoryList = list));
    } catch (e) {
      log.debug(`search categories: ${message(e)}`);
      this.hud.hide();
    }
  }

  tfOnChanged(text: string | null): void {
    const t = text?.trim() ?? '';
    this.model.update((m) => {
      // Typing leaves searchStr in place; it is reset once the field is empty or blank.
      if (t !== '') {
        m.tfStateIndex = 1;
        m.editingStr = t;
      } else {
        m.tfStateIndex = 0;
        m.editingStr = null;
        m.searchStr = null;
      }
    });
  }

  tfOnSubmit(text: string | null): void {
    const t = text?.trim() ?? '';
    // Tested before the model is touched, so the keyword neither changes the page's state nor
    // enters the history.
    if (this.devKeyword !== '' && t === this.devKeyword) {
      void push(devToolRoutes.dev.uri());
      return;
    }
    if (t === '') {
      this.model.update((m) => {
        m.tfStateIndex = 0;
        m.editingStr = null;
        m.searchStr = null;
      });
      return;
    }
    this.model.update((m) => {
      // Counts entries into the results state: going from 0 or 1 to 2 adds one, a second submit at
      // 2 adds none. It has to precede the assignment of 2 below, or the condition would never
      // hold.
      if (m.tfStateIndex !== 2) m.resultsBuild += 1;
      m.editingStr = null;
      m.searchStr = t;
      m.tfStateIndex = 2;
    });
    // A submit before the stored history was read waits for it, so neither the stored list nor the text is lost.
    void this.live(this.historyRead).then(() => {
      // The list is read here and not at the time of the submit, so two quick submits, "a" then
      // "b", both end up in it with "b" first.
      this.model.update((m) => (m.historySearch = pushHistory(m.historySearch, t)));
      void saveHistory(this.model.historySearch);
    });
  }

  tapHistoryItem(text: string | null): void {
    this.model.update((m) => {
      if (text === null) {
        m.tfStateIndex = 0;
        m.searchStr = null;
        m.editingStr = null;
        return;
      }
      if (m.tfStateIndex !== 2) m.resultsBuild += 1;
      m.tfStateIndex = 2;
      m.searchStr = text;
      m.editingStr = null;
      // The text was tapped, not typed, so the field has to be filled from here.
      m.editingController.setText(text);
    });
  }

  async tapHistoryClearBtn(): Promise<void> {
    const confirmed = await push<boolean>(searchRoutes.clearHistory.uri(), ZBottomSheetRoute);
    // Only an explicit true clears; a sheet dragged away answers undefined. The page may also have
    // gone while the sheet was open, hence the second check.
    if (confirmed !== true || !this.alive) return;
    this.model.update((m) => {
      m.historySearch = [];
      m.searchStr = null;
    });
    void saveHistory([]);
  }

  /** The click log: sent at once, its answer and failure ignored. */
  searchCollect(
    code: string,
    name: string,
    mode: number,
    position: number,
    project: number,
    type: number,
  ): void {
    // The keyword depends on where the click happened: after submitting "abc" and then typing
    // "abcd", a suggestion logs "abcd" and a result logs "abc". An unknown mode logs an empty
    // text.
    const keyword =
      mode === ClickMode.suggestion
        ? (this.model.editingStr ?? '')
        : mode === ClickMode.result
          ? (this.model.searchStr ?? '')
          : mode === ClickMode.popular
            ? name
            : '';
    HomeApi.requestSearchClickCollect(position, code, keyword, name, project, mode, type)
      .resume()
      .catch((e: unknown) => log.debug(`click log: ${message(e)}`));
  }
}
