import { ChangeNotifier } from '../../framework/core/changeNotifier';
import { carouselPage } from './carouselMath';
import type { PageViewController } from './pageViewController';

/**
 * Shared by a carousel and its page indicator: turns the page view's scroll position into a fractional page
 * index in [0, length). Created and disposed by the page that shows the carousel.
 */
export class CarouselController extends ChangeNotifier {
  private pageValue = 0;
  private attached: PageViewController | null = null;
  private readonly onScroll = () => this.update();

  constructor(readonly length: number) {
    super();
  }

  get page(): number {
    return this.pageValue;
  }

  get pageController(): PageViewController | null {
    return this.attached;
  }

  set pageController(c: PageViewController | null) {
    this.attached?.removeListener(this.onScroll);
    this.attached = c;
    c?.addListener(this.onScroll);
  }

  override dispose(): void {
    this.attached?.removeListener(this.onScroll);
    this.attached = null;
    super.dispose();
  }

  private update(): void {
    const c = this.attached;
    if (!c?.hasPosition) return;
    const p = carouselPage(c.pixels, c.viewportExtent, this.length);
    if (p === null || p === this.pageValue) return;
    this.pageValue = p;
    this.notifyListeners();
  }
}
