import { action, computed, makeObservable, observable } from 'mobx';
import { FormField } from '../../../state/formField';
import { ZModel } from '../../../state/zModel';

export class GraphCodeModel extends ZModel {
  /** The picture's bytes, absent until loaded. */
  base64deBody: Uint8Array | null = null;
  /** The four digits as typed. */
  readonly code = new FormField();

  constructor() {
    super();
    makeObservable(
      this,
      { base64deBody: observable.ref, ready: computed, setPicture: action },
      { name: 'GraphCode' },
    );
  }

  /** Next is live with all four digits typed. */
  get ready(): boolean {
    return this.code.text.length === 4;
  }

  setPicture(bytes: Uint8Array): void {
    this.base64deBody = bytes;
  }
}
