/*
 * Moves a number linearly towards a target on animation frames, telling value changes and status
 * changes to separate listeners. `forward` and `reverse` go through `animateTo`, which fixes the
 * start, target and run time; frames then pass through `tick` until `finish` lands on the target.
 */
import { ChangeNotifier } from '../../framework/core/changeNotifier';
import { Ticker } from './ticker';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * A value running between `lower` and `upper` over `durationMs` for a full run; a run that starts part-way
 * takes the matching share of the duration. Notifies on every frame that changes the value.
 */
export class AnimationController extends ChangeNotifier {
  private current: number;
  private ticker: Ticker;
  private from = 0;
  private target = 0;
  private runMs = 0;
  private statusValue: AnimationStatus = 'dismissed';
  private statusListeners: Array<(s: AnimationStatus) => void> = [];

  constructor(
    public durationMs: number,
    readonly lower = 0,
    readonly upper = 1,
  ) {
    super();
    this.current = lower;
    this.ticker = new Ticker((elapsed) => this.tick(elapsed));
  }

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.statusValue;
  }

  get isAnimating(): boolean {
    return this.ticker.isActive;
  }

  addStatusListener(listener: (s: AnimationStatus) => void): void {
    this.statusListeners.push(listener);
  }

  forward(): void {
    this.animateTo(this.upper, 'forward');
  }

  reverse(): void {
    this.animateTo(this.lower, 'reverse');
  }

  /** Runs to `target`, from wherever the value stands. */
  animateTo(
    target: number,
    direction: 'forward' | 'reverse' = target >= this.current ? 'forward' : 'reverse',
  ) {
    // A run of no length returns below without restarting the ticker, so an earlier run has to be
    // stopped here.
    this.ticker.stop();
    this.from = this.current;
    this.target = target;
    const span = this.upper - this.lower;
    // With bounds 0 to 1 and 200 ms, reversing from 0.25 takes 50 ms.
    this.runMs = span === 0 ? 0 : (Math.abs(target - this.current) / span) * this.durationMs;
    this.setStatus(direction);
    if (this.runMs <= 0) {
      this.finish();
      return;
    }
    this.ticker.start();
  }

  stop(): void {
    // Value and status stay as they are, so a halted forward run still reads 'forward'.
    this.ticker.stop();
  }

  /** Sets the value at once, without animating. */
  set value(v: number) {
    this.ticker.stop();
    const clamped = Math.min(this.upper, Math.max(this.lower, v));
    this.setValue(clamped);
    // With bounds 0 to 1, -2 is clamped to 0 and reads 'dismissed', while 0.4 reads 'forward'
    // although nothing runs.
    this.setStatus(clamped === this.lower ? 'dismissed' : clamped === this.upper ? 'completed' : 'forward');
  }

  override dispose(): void {
    this.ticker.dispose();
    this.statusListeners = [];
    super.dispose();
  }

  private tick(elapsed: number): void {
    if (elapsed >= this.runMs) {
      // Stopped before `finish`, because a status listener may start a new run there, which a
      // later stop would cancel.
      this.ticker.stop();
      this.finish();
      return;
    }
    this.setValue(this.from + (this.target - this.from) * (elapsed / this.runMs));
  }

  private finish(): void {
    this.setValue(this.target);
    // A target between the bounds matches neither case, so the status keeps the run's direction.
    if (this.target === this.upper) this.setStatus('completed');
    else if (this.target === this.lower) this.setStatus('dismissed');
  }

  private setValue(v: number): void {
    if (v === this.current) return;
    this.current = v;
    this.notifyListeners();
  }

  private setStatus(s: AnimationStatus): void {
    if (s === this.statusValue) return;
    this.statusValue = s;
    // Iterates a copy, so a listener added during the round first hears the next change.
    for (const l of this.statusListeners.slice()) l(s);
  }
}
