/*
 * Holds the entries of the latest answer, or null before the first one; null and an empty list
 * both count as empty.
 */
import { action, makeObservable, observable } from 'mobx';
import type { AppEntry } from '../../shell/entities/appEntry';
import { ZModel } from '../../state/zModel';

export class QnHomeAllPageModel extends ZModel {
  dataSource: readonly AppEntry[] | null = null;

  constructor() {
    super();
    // `observable.ref` tracks the reference alone, so a changed list must come in as a new array.
    makeObservable(this, { dataSource: observable.ref, setDataSource: action }, { name: 'QnHomeAllPage' });
  }

  override get isEmpty(): boolean {
    return (this.dataSource ?? []).length === 0;
  }

  setDataSource(list: readonly AppEntry[]): void {
    this.dataSource = list;
  }
}
