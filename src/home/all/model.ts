import { action, makeObservable, observable } from 'mobx';
import type { AppEntry } from '../../shell/entities/appEntry';
import { ZModel } from '../../state/zModel';

export class QnHomeAllPageModel extends ZModel {
  dataSource: readonly AppEntry[] | null = null;

  constructor() {
    super();
    makeObservable(this, { dataSource: observable.ref, setDataSource: action }, { name: 'QnHomeAllPage' });
  }

  setDataSource(list: readonly AppEntry[]): void {
    this.dataSource = list;
  }
}
