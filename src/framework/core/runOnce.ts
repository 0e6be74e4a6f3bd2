/** Runs an action at most once per key for the owning object. */
export class RunOnceMixin {
  private readonly ranKeys = new Set<string>();

  /** Returns null when the key already ran; the key is marked before the action runs, so a throw still counts. */
  runOnce<R>(action: () => R, key = 'def'): R | null {
    if (this.ranKeys.has(key)) return null;
    this.ranKeys.add(key);
    return action();
  }
}
