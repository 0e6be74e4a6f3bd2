// A value from 0 to 1 driven over time by frames: the player of the kit's vector animations and springs
// listen to it. Frames come from requestAnimationFrame, so every run stops with its owner's dispose().

export type Curve = (t: number) => number;
export const linear: Curve = (t) => t;

type Listener = () => void;

interface Run {
  step(elapsedMs: number): { value: number; done: boolean };
}

export class AnimationController {
  private current = 0;
  private listeners = new Set<Listener>();
  private run: Run | null = null;
  private frame = 0;
  private startedAt = 0;
  private onEnd: (() => void) | null = null;
  private disposed = false;
  /** Length of one full run from 0 to 1, in ms; null until known (an animation still loading). */
  duration: number | null;

  constructor(duration: number | null = null) {
    this.duration = duration;
  }

  get value(): number {
    return this.current;
  }

  /** Setting the value stops any run. */
  set value(v: number) {
    this.stop();
    this.write(v);
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  addListener(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }

  reset(): void {
    this.value = 0;
  }

  /** Plays from the current value to `target` over `ms` along `curve`. */
  animateTo(target: number, ms: number, curve: Curve = linear): Promise<void> {
    const from = this.current;
    return this.start({
      step: (elapsed) => {
        const t = ms <= 0 ? 1 : Math.min(elapsed / ms, 1);
        return { value: from + (target - from) * curve(t), done: t >= 1 };
      },
    });
  }

  /** Plays to 1 at the speed of the full duration. */
  forward(): Promise<void> {
    const d = this.duration ?? 0;
    return this.animateTo(1, d * (1 - this.current));
  }

  /** Loops from `min` to `max` over and over, each pass lasting `periodMs`; continues from the current value. */
  repeat(min: number, max: number, periodMs: number): void {
    const span = max - min;
    const from = Math.min(Math.max(this.current, min), max);
    const lead = span > 0 ? ((from - min) / span) * periodMs : 0;
    this.write(from);
    void this.start({
      step: (elapsed) => {
        const t = periodMs <= 0 ? 0 : ((elapsed + lead) % periodMs) / periodMs;
        return { value: min + (max - min) * t, done: false };
      },
    });
  }

  /** Drives the value by a simulation of its own (a spring): `at(seconds)` answers the value and whether it has settled. */
  animateWith(at: (seconds: number) => { value: number; done: boolean }): Promise<void> {
    return this.start({ step: (elapsed) => at(elapsed / 1000) });
  }

  stop(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    const wasRunning = this.run !== null;
    this.run = null;
    const end = this.onEnd;
    this.onEnd = null;
    if (wasRunning && end) end();
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  private start(run: Run): Promise<void> {
    this.stop();
    if (this.disposed) return Promise.resolve();
    return new Promise<void>((resolve) => {
      this.run = run;
      this.onEnd = resolve;
      this.startedAt = performance.now();
      const tick = (now: number) => {
        if (this.run !== run) return;
        const { value, done } = run.step(Math.max(0, now - this.startedAt));
        this.write(value);
        if (done) {
          this.run = null;
          this.frame = 0;
          this.onEnd = null;
          resolve();
        } else {
          this.frame = requestAnimationFrame(tick);
        }
      };
      this.frame = requestAnimationFrame(tick);
    });
  }

  private write(v: number): void {
    const next = Math.min(1, Math.max(0, v));
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }
}
