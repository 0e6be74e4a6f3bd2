/** The widest the app's phone-like column gets on a desktop browser, in CSS px. */
export const appColumnMaxWidth = 480;
export const designedWidth = 375;

export interface ScreenMetrics {
  width: number;
  height: number;
  pixelRatio: number;
  paddingTop: number;
  paddingBottom: number;
}

export type ScreenMeasure = () => ScreenMetrics;

function safeAreaInsets(): { top: number; bottom: number } {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const top = Number.parseFloat(style.paddingTop) || 0;
  const bottom = Number.parseFloat(style.paddingBottom) || 0;
  probe.remove();
  return { top, bottom };
}

/** The app column's metrics: the root element's width when laid out, else the window's, capped at the column width. */
export const measureBrowserScreen: ScreenMeasure = () => {
  if (typeof window === 'undefined')
    return { width: 0, height: 0, pixelRatio: 1, paddingTop: 0, paddingBottom: 0 };
  const rootWidth = document.getElementById('root')?.clientWidth ?? 0;
  const width = rootWidth > 0 ? rootWidth : Math.min(window.innerWidth, appColumnMaxWidth);
  const insets = safeAreaInsets();
  return {
    width,
    height: window.innerHeight,
    pixelRatio: window.devicePixelRatio || 1,
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
  };
};

/**
 * Measures the screen once and scales design units (a 375 px wide design) to it. Values stay fixed after
 * the first measurement with a real width (rotation and resizing change nothing); while the width is still
 * 0, every resize measures again.
 */
export class Adapter {
  private static shared?: Adapter;
  private static measure: ScreenMeasure = measureBrowserScreen;

  private metrics: ScreenMetrics = { width: 0, height: 0, pixelRatio: 1, paddingTop: 0, paddingBottom: 0 };
  private ratio = 0;
  private readonly onResize = () => this.didChangeMetrics();

  private constructor() {
    if (typeof window !== 'undefined') window.addEventListener('resize', this.onResize);
    this.init();
  }

  private static get instance(): Adapter {
    if (!Adapter.shared) Adapter.shared = new Adapter();
    return Adapter.shared;
  }

  /** Replaces the measurement and forgets the current one; for tests and the native shell. */
  static useMeasure(measure: ScreenMeasure): void {
    if (Adapter.shared && typeof window !== 'undefined') {
      window.removeEventListener('resize', Adapter.shared.onResize);
    }
    Adapter.shared = undefined;
    Adapter.measure = measure;
  }

  static get screenW(): number {
    return Adapter.instance.metrics.width;
  }
  static get screenH(): number {
    return Adapter.instance.metrics.height;
  }
  static get paddingTopH(): number {
    return Adapter.instance.metrics.paddingTop;
  }
  static get paddingBottomH(): number {
    return Adapter.instance.metrics.paddingBottom;
  }
  static get pixelRatio(): number {
    return Adapter.instance.metrics.pixelRatio;
  }
  static readonly appBarHeight = 44;
  static readonly bottomBarHeight = 49;

  /** Screen width over design width, capped at 1.5. */
  static get screen2designRatio(): number {
    return Adapter.instance.ratio;
  }

  private init(): void {
    this.metrics = Adapter.measure();
    this.ratio = Math.min(this.metrics.width / designedWidth, 1.5);
  }

  private didChangeMetrics(): void {
    if (this.metrics.width > 0) return;
    this.init();
  }
}

/** A length in design units scaled to the screen. */
export function px(n: number): number {
  return n * Adapter.screen2designRatio;
}

/** A font size in design units, scaled like lengths. */
export function fs(n: number): number {
  return n * Adapter.screen2designRatio;
}
