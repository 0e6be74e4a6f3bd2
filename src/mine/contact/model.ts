/*
 * Holds the topic titles and the opening index of the contact page as observables, both null until
 * `set` replaces them in one action.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../state/zModel';

export class ContactMyModel extends ZModel {
  titles: readonly string[] | null = null;
  index: number | null = null;

  constructor() {
    super();
    makeObservable(this, { titles: observable.ref, index: observable, set: action }, { name: 'ContactMy' });
  }

  set(titles: readonly string[] | null, index: number | null): void {
    this.titles = titles;
    this.index = index;
  }
}
