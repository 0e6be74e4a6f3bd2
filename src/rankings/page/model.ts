import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../state/zModel';
import type { BangDanCategoryEntity } from '../entities/bangDanCategoryEntity';

export class QnBangDanPageModel extends ZModel {
  /** The category to select when the tabs are built; not observed. */
  rankCode: string | null = null;
  /** The tabs, in the server's order. */
  bangDanCategoryList: readonly BangDanCategoryEntity[] = [];

  constructor() {
    super();
    makeObservable(
      this,
      { bangDanCategoryList: observable.ref, setCategories: action },
      { name: 'QnBangDanPage' },
    );
  }

  override get isEmpty(): boolean {
    return this.bangDanCategoryList.length === 0;
  }

  setCategories(list: readonly BangDanCategoryEntity[]): void {
    this.bangDanCategoryList = list;
  }
}
