import { action, makeObservable, observable } from 'mobx';
import type { AnyComponent } from '../../framework/component/component';
import { ZModel } from '../../state/zModel';

/** The visible tab (0 Home, 1 Ranking, 2 News, 3 Mine) and the four tab components in tab order. */
export class QnIndexPageModel extends ZModel {
  currentTabIndex = 0;
  coms: readonly AnyComponent[] = [];

  constructor(name = 'QnIndexPage') {
    super();
    makeObservable(
      this,
      { currentTabIndex: observable, coms: observable.ref, setCurrentTabIndex: action, setComs: action },
      { name },
    );
  }

  setCurrentTabIndex(index: number): void {
    this.currentTabIndex = index;
  }

  setComs(coms: readonly AnyComponent[]): void {
    this.coms = coms;
  }
}
