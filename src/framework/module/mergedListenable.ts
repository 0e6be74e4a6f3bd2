/*
 * Keeps no listeners of its own: adding and removing go straight to each child, so with no
 * children nothing ever notifies.
 */
import type { Listenable } from '../core/listenable';

/** Notifies whenever any of its listenables notifies. */
export class MergedListenable implements Listenable {
  constructor(private readonly children: readonly Listenable[]) {}

  addListener(listener: () => void): void {
    for (const child of this.children) child.addListener(listener);
  }

  removeListener(listener: () => void): void {
    for (const child of this.children) child.removeListener(listener);
  }
}
