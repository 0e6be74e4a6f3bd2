/*
 * Holds the hint's text, which is null until the controller copies it from the route in `init`.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../../state/zModel';

export class UnionLoginHintModel extends ZModel {
  text: string | null = null;

  constructor() {
    super();
    makeObservable(this, { text: observable, setText: action }, { name: 'UnionLoginHint' });
  }

  setText(text: string): void {
    this.text = text;
  }
}
