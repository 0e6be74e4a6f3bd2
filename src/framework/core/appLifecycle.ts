import { ValueNotifier } from './valueNotifier';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/**
 * Whether the app is in the foreground. The page's visibility drives it by default; the native shell's
 * pause and resume events are fed in by the platform layer through `set`.
 */
export class AppLifecycle extends ValueNotifier<AppLifecycleState> {
  private static shared?: AppLifecycle;

  static get instance(): AppLifecycle {
    if (!AppLifecycle.shared) AppLifecycle.shared = new AppLifecycle();
    return AppLifecycle.shared;
  }

  private constructor() {
    const doc = typeof document === 'undefined' ? undefined : document;
    super(doc?.visibilityState === 'hidden' ? 'hidden' : 'resumed');
    doc?.addEventListener('visibilitychange', () => {
      this.set(doc.visibilityState === 'hidden' ? 'hidden' : 'resumed');
    });
  }

  get isResumed(): boolean {
    return this.value === 'resumed';
  }

  set(state: AppLifecycleState): void {
    this.value = state;
  }
}
