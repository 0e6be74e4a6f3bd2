import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../../state/zModel';

export class GraphCodeModel extends ZModel {
  /** The picture's bytes, absent until loaded. */
  base64deBody: Uint8Array | null = null;

  constructor() {
    super();
    makeObservable(this, { base64deBody: observable.ref, setPicture: action }, { name: 'GraphCode' });
  }

  setPicture(bytes: Uint8Array): void {
    this.base64deBody = bytes;
  }
}
