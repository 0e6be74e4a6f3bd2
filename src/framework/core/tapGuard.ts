/**
 * The time-window tap guard: a tap more than 0 and less than the window after the last accepted one is
 * ignored. Callers of one guard share its stamp; a caller may pass its own window and still moves that stamp.
 * A clock that stood still or went backwards never blocks a tap.
 */
export class TapGuard {
  private last = 0;

  constructor(
    readonly windowMs: number,
    // Read at each tap, so a test's fake clock moves the guard too.
    private readonly clock: () => number = () => Date.now(),
  ) {}

  /** True when the tap is to be ignored; an accepted tap becomes the last one. */
  isDoubleClick({ timeout = this.windowMs, now }: { timeout?: number; now?: number } = {}): boolean {
    const t = Math.floor(now ?? this.clock());
    const since = t - this.last;
    if (since > 0 && since < timeout) return true;
    this.last = t;
    return false;
  }

  /** Forgets the last accepted tap; for tests of the long-lived guards below. */
  reset(): void {
    this.last = 0;
  }
}

/** The app-wide guard of the stock pages (`MyUtil.isDoubleClick`): 500 ms unless the caller passes another. */
export const appTapGuard = new TapGuard(500);

/** The one 400 ms guard that all user-center controls share. */
export const userCenterTapGuard = new TapGuard(400);

/** The per-object guard each shared dialog makes for itself: 400 ms, its own stamp. */
export class DoubleClickClass extends TapGuard {
  constructor(clock: () => number = () => Date.now()) {
    super(400, clock);
  }
}
