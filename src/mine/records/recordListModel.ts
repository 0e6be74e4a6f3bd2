import { action, makeObservable, observable } from 'mobx';
import type { ViewState } from '../../state/componentState';
import { ZModel } from '../../state/zModel';
import { RefresherController } from '../../ui/refresher/refresherController';
import type { ShoucangEntityItem } from '../entities/mineRecords';

/** The favourites and the history pages hold the same fields. */
export class RecordListModel extends ZModel {
  /** The page to request next (favourites); the history always asks for page 1. */
  pageIndex = 1;
  listItem: ShoucangEntityItem[] = [];
  /** The record count of the last non-empty answer. */
  total = 0;
  /** An answer has been applied: until then the body is blank. */
  isLoading = false;
  /** Favourites: rows swipe open only while true. */
  isCeHua: boolean | null = false;
  private refresher: RefresherController | null = null;

  constructor(name: string) {
    super();
    makeObservable(
      this,
      {
        pageIndex: observable,
        listItem: observable.ref,
        total: observable,
        isLoading: observable,
        isCeHua: observable,
        update: action,
      },
      { name },
    );
  }

  get refresherController(): RefresherController {
    this.refresher ??= new RefresherController();
    return this.refresher;
  }

  override get isEmpty(): boolean {
    return this.listItem.length === 0;
  }

  /** The page is done at once, but its body stays blank until the first answer. */
  override get viewState(): ViewState {
    return this.isLoading ? super.viewState : 'loading';
  }

  update(
    fields: Partial<Pick<RecordListModel, 'pageIndex' | 'listItem' | 'total' | 'isLoading' | 'isCeHua'>>,
  ): void {
    Object.assign(this, fields);
  }
}
