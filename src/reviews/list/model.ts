import { action, computed, makeObservable, observable } from 'mobx';
import type { ViewState } from '../../state/componentState';
import { ZModel } from '../../state/zModel';
import { HudController } from '../../ui/hud/hudController';
import { RefresherController } from '../../ui/refresher/refresherController';
import type { PinLunEntityDataList } from '../entities/pinLunEntity';
import { FilterType } from './filterType';

export class NewCommentListPageModel extends ZModel {
  commentList: PinLunEntityDataList[] = [];
  total = 0;
  pageNumber = 1;
  filterType: FilterType = FilterType.none;
  code: string | null = null;
  icon: string | null = null;
  name: string | null = null;
  /** The last page answered was empty: the server has nothing after it, whatever its total says. */
  lastPageEmpty = false;
  /** The first page failed to load: the list shows its network-error view, not "no reviews". */
  listFailed = false;
  /** The loading indicator inside the body, beside the page's hud that carries the toasts. */
  readonly bodyHud = new HudController();
  private refresher: RefresherController | null = null;

  constructor() {
    super();
    makeObservable(
      this,
      {
        commentList: observable.ref,
        total: observable,
        pageNumber: observable,
        filterType: observable,
        code: observable,
        icon: observable,
        name: observable,
        lastPageEmpty: observable,
        listFailed: observable,
        hasMore: computed,
        update: action,
      },
      { name: 'NewCommentListPage' },
    );
  }

  get refresherController(): RefresherController {
    this.refresher ??= new RefresherController();
    return this.refresher;
  }

  override get isEmpty(): boolean {
    return this.commentList.length === 0;
  }

  /** A first page that failed shows the network-error view, also over reviews shown before. */
  override get viewState(): ViewState {
    const shown = super.viewState;
    return this.listFailed && (shown === 'done' || shown === 'empty') ? 'error' : shown;
  }

  /** Whether a pull-up has another page to load. */
  get hasMore(): boolean {
    return hasMorePages(this.commentList.length, this.total, this.lastPageEmpty);
  }

  update(
    fields: Partial<
      Pick<
        NewCommentListPageModel,
        | 'commentList'
        | 'total'
        | 'pageNumber'
        | 'filterType'
        | 'code'
        | 'icon'
        | 'name'
        | 'lastPageEmpty'
        | 'listFailed'
      >
    >,
  ): void {
    Object.assign(this, fields);
  }
}

/**
 * Whether a pull-up has another page: fewer reviews shown than the total, and the last page was not empty (a
 * server whose total is above its list answers an empty page at the end).
 */
export function hasMorePages(shown: number, total: number, lastPageEmpty: boolean): boolean {
  return shown < total && !lastPageEmpty;
}
