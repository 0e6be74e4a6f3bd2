/*
 * Holds the type names and the index to mark, set together.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../../state/zModel';

export class PapersSelectModel extends ZModel {
  /**
   * Compared with row positions; -1 marks none.
   */
  initIndex: number | null = null;
  listData: string[] = [];

  constructor() {
    super();
    makeObservable(
      this,
      { initIndex: observable, listData: observable, set: action },
      { name: 'PapersSelect' },
    );
  }

  /**
   * Both change in one action, so index and names stay matched.
   */
  set(initIndex: number | null, listData: string[]): void {
    this.initIndex = initIndex;
    this.listData = listData;
  }
}
