import { action, makeObservable, observable, reaction } from 'mobx';
import type { ValueListenable } from '../framework/core/listenable';

/**
 * One form field's text as page-model state: observable, changed only through `set` and `clear`, and readable
 * as a value listenable, so field widgets that bind a text controller can bind it as well.
 */
export class FormField implements ValueListenable<string> {
  text: string;
  private readonly stops = new Map<() => void, () => void>();

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, set: action, clear: action });
  }

  get value(): string {
    return this.text;
  }

  set(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): void {
    if (this.stops.has(listener)) return;
    this.stops.set(
      listener,
      reaction(
        () => this.text,
        () => listener(),
      ),
    );
  }

  removeListener(listener: () => void): void {
    this.stops.get(listener)?.();
    this.stops.delete(listener);
  }
}
