/*
 * Holds the world quotes twice: as an observable list for the rows, and in a notifier for the map.
 * The controller writes both after a load.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../state/zModel';
import { type HomeZhiShuCategoryDetailEntity, QuanQiuZhiShuController } from '../entities/zhiShuEntities';

export class HomeZhiShuInnerPageModel extends ZModel {
  dataSource: readonly HomeZhiShuCategoryDetailEntity[] | null = null;
  readonly quanQiuController = new QuanQiuZhiShuController();

  constructor() {
    super();
    // A ref sees a new list, not a change inside the old one.
    makeObservable(
      this,
      { dataSource: observable.ref, setDataSource: action },
      { name: 'HomeZhiShuInnerPage' },
    );
  }

  override get isEmpty(): boolean {
    return (this.dataSource ?? []).length === 0;
  }

  setDataSource(list: readonly HomeZhiShuCategoryDetailEntity[]): void {
    this.dataSource = list;
  }
}
