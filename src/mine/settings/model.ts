/*
 * Holds the observable texts of the settings rows, null until first set; a partial update leaves
 * the others alone, so an area change keeps the cache size.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../state/zModel';

export class SetingPageModel extends ZModel {
  cacheSize: string | null = null;
  name: string | null = null;
  icon: string | null = null;

  constructor() {
    super();
    makeObservable(
      this,
      { cacheSize: observable, name: observable, icon: observable, set: action },
      { name: 'SetingPage' },
    );
  }

  set(values: Partial<Pick<SetingPageModel, 'cacheSize' | 'name' | 'icon'>>): void {
    Object.assign(this, values);
  }
}
