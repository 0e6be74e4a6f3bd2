import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../../state/zModel';

export const maxPreferredLanguages = 5;

export class PreferredLanguagePageModel extends ZModel {
  /** The preferred languages being edited, in insertion order. */
  preferredList: Set<string> = new Set();

  constructor() {
    super();
    makeObservable(
      this,
      { preferredList: observable, setPreferredList: action, toggle: action },
      { name: 'PreferredLanguagePage' },
    );
  }

  setPreferredList(codes: Iterable<string>): void {
    this.preferredList = new Set(codes);
  }

  /** Removes a listed code or appends a new one; false when the list is full. */
  toggle(code: string): boolean {
    if (this.preferredList.has(code)) {
      this.preferredList.delete(code);
      return true;
    }
    if (this.preferredList.size >= maxPreferredLanguages) return false;
    this.preferredList.add(code);
    return true;
  }
}
