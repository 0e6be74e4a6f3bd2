import { ChangeNotifier } from '../../framework/core/changeNotifier';
import { Ticker } from '../anim/ticker';

/** Scroll position of a horizontal page view, in pixels, with page-based animation. */
export class PageViewController extends ChangeNotifier {
  private pixelsValue = 0;
  private viewport = 0;
  private ticker: Ticker | null = null;

  constructor(readonly initialPage: number) {
    super();
  }

  /** Whether the view has been laid out, so that the position means something. */
  get hasPosition(): boolean {
    return this.viewport > 0;
  }

  get pixels(): number {
    return this.pixelsValue;
  }

  get viewportExtent(): number {
    return this.viewport;
  }

  /** The fractional page, or null before layout. */
  get page(): number | null {
    return this.viewport > 0 ? this.pixelsValue / this.viewport : null;
  }

  get isAnimating(): boolean {
    return this.ticker !== null;
  }

  /** Called by the view with its width; keeps the current page across size changes. */
  layout(viewport: number): void {
    if (viewport === this.viewport || viewport <= 0) return;
    const page = this.page ?? this.initialPage;
    this.viewport = viewport;
    this.setPixels(page * viewport);
  }

  jumpToPixels(pixels: number): void {
    this.stopAnimation();
    this.setPixels(pixels);
  }

  jumpToPage(page: number): void {
    this.stopAnimation();
    this.setPixels(page * this.viewport);
  }

  animateToPage(page: number, durationMs: number, curve: (t: number) => number): void {
    this.stopAnimation();
    if (!this.hasPosition) return;
    const from = this.pixelsValue;
    const to = page * this.viewport;
    if (durationMs <= 0 || from === to) {
      this.setPixels(to);
      return;
    }
    const ticker = new Ticker((elapsed) => {
      const t = Math.min(1, elapsed / durationMs);
      this.setPixels(from + (to - from) * curve(t));
      if (t >= 1) this.stopAnimation();
    });
    this.ticker = ticker;
    ticker.start();
  }

  stopAnimation(): void {
    this.ticker?.dispose();
    this.ticker = null;
  }

  override dispose(): void {
    this.stopAnimation();
    super.dispose();
  }

  private setPixels(p: number): void {
    if (p === this.pixelsValue) return;
    this.pixelsValue = p;
    this.notifyListeners();
  }
}
