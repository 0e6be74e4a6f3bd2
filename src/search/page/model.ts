import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../state/zModel';
import type { HomeSearchCategoryEntity } from '../entities/homeSearchCategoryEntity';
import type { HomeSearchHotEntity } from '../entities/homeSearchHotEntity';

/** 0 idle, 1 typing (suggestions), 2 results. */
export type SearchState = 0 | 1 | 2;

/** The search field's text, owned by the model so the controller can set it without a change event. */
export class EditingController {
  text = '';

  constructor() {
    makeObservable(this, { text: observable, setText: action }, { name: 'QnSearchPage.editingController' });
  }

  setText(text: string): void {
    this.text = text;
  }
}

export class QnSearchPageModel extends ZModel {
  tfStateIndex: SearchState = 0;
  index0List: readonly HomeSearchHotEntity[] = [];
  randomSearchLast: HomeSearchHotEntity | null = null;
  historySearch: readonly string[] = [];
  categoryList: readonly HomeSearchCategoryEntity[] = [];
  editingStr: string | null = null;
  searchStr: string | null = null;
  /** Counts the entries into the results state: each one builds the result tabs anew. */
  resultsBuild = 0;
  readonly editingController = new EditingController();

  constructor() {
    super();
    makeObservable(
      this,
      {
        tfStateIndex: observable,
        index0List: observable.ref,
        randomSearchLast: observable.ref,
        historySearch: observable.ref,
        categoryList: observable.ref,
        editingStr: observable,
        searchStr: observable,
        resultsBuild: observable,
        update: action,
      },
      { name: 'QnSearchPage' },
    );
  }

  /** Changes several fields in one action. */
  update(change: (m: this) => void): void {
    change(this);
  }
}
