import type { Listenable } from './listenable';

/**
 * A listenable that notifies synchronously. A listener added while notifying is not called in that round;
 * a listener removed while notifying is not called any more. One throwing listener never keeps the others
 * from running.
 */
export class ChangeNotifier implements Listenable {
  private listeners: Array<() => void> = [];
  private disposed = false;

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: () => void): void {
    if (this.disposed) throw new Error(`A ${this.constructor.name} was used after being disposed.`);
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  notifyListeners(): void {
    if (this.disposed) return;
    const snapshot = this.listeners.slice();
    for (const listener of snapshot) {
      if (!this.listeners.includes(listener)) continue;
      try {
        listener();
      } catch (e) {
        console.error('A listener threw while notifying', e);
      }
    }
  }

  /** Drops every listener; the notifier is not used afterwards. */
  dispose(): void {
    this.listeners = [];
    this.disposed = true;
  }
}
