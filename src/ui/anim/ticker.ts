/**
 * Calls back once per animation frame with the milliseconds elapsed since `start`. Frames come from
 * `requestAnimationFrame`, so a ticker stops costing anything while the page is hidden.
 */
export class Ticker {
  private frame: number | null = null;
  private startedAt = 0;

  constructor(private readonly onTick: (elapsedMs: number) => void) {}

  get isActive(): boolean {
    return this.frame !== null;
  }

  start(): void {
    this.stop();
    this.startedAt = performance.now();
    const loop = () => {
      this.frame = requestAnimationFrame(loop);
      this.onTick(performance.now() - this.startedAt);
    };
    this.frame = requestAnimationFrame(loop);
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  dispose(): void {
    this.stop();
  }
}
