import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../state/zModel';
import { HudController } from '../../ui/hud/hudController';
import type { NewsArticleCategoryEntity } from '../entities/newsRecords';

/** The flash-news category. */
export const flashCategoryCode = '90000001';

export class QnNewsPageModel extends ZModel {
  /** The tabs, in the server's order. */
  newsArticleCategoryList: readonly NewsArticleCategoryEntity[] = [];
  /** The category the tabs should show; empty means the first. */
  currentCode = '';
  /** The page's own loading layer, shown while the page state is idle. */
  readonly newHud = new HudController();

  constructor() {
    super();
    makeObservable(
      this,
      {
        newsArticleCategoryList: observable.ref,
        currentCode: observable,
        setCategories: action,
        setCurrentCode: action,
      },
      { name: 'QnNewsPage' },
    );
  }

  override get isEmpty(): boolean {
    return this.newsArticleCategoryList.length === 0;
  }

  setCategories(list: readonly NewsArticleCategoryEntity[]): void {
    this.newsArticleCategoryList = list;
  }

  setCurrentCode(code: string): void {
    this.currentCode = code;
  }

  /** The tab to open: the last category whose code is `currentCode`, else the first. */
  get initialIndex(): number {
    let at = 0;
    this.newsArticleCategoryList.forEach((c, i) => {
      if (c.code === this.currentCode) at = i;
    });
    return at;
  }
}
