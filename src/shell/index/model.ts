import { action, makeObservable, observable } from 'mobx';
import type { AnyComponent } from '../../framework/component/component';
import { ZModel } from '../../state/zModel';

/**
 * The visible tab (0 Home, 1 Ranking, 2 News, 3 Mine), the four tab components in tab order, and the tabs built
 * ahead while hidden.
 */
export class QnIndexPageModel extends ZModel {
  currentTabIndex = 0;
  coms: readonly AnyComponent[] = [];
  prebuilt: ReadonlySet<number> = new Set();

  constructor(name = 'QnIndexPage') {
    super();
    makeObservable(
      this,
      {
        currentTabIndex: observable,
        coms: observable.ref,
        prebuilt: observable.ref,
        setCurrentTabIndex: action,
        setComs: action,
        prebuild: action,
      },
      { name },
    );
  }

  setCurrentTabIndex(index: number): void {
    this.currentTabIndex = index;
  }

  setComs(coms: readonly AnyComponent[]): void {
    this.coms = coms;
  }

  prebuild(index: number): void {
    if (!this.prebuilt.has(index)) this.prebuilt = new Set([...this.prebuilt, index]);
  }
}
