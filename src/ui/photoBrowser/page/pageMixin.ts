/*
 * Holds the zoom, pan and pull-down state of one photo page and animates it. Sizes come in through
 * `mSetImageSize` and `setImage`; until both are known there is no fit and a double tap does
 * nothing. A gesture runs as start, updates, end: the start records the anchor and focal point
 * that the updates measure from, and the end either marks the page as ready to close or springs
 * the pull back. The geometry comes from `photoMath`, while the tweens write their values into the
 * same fields the gestures use and then ask for a redraw.
 */
import { AnimationController } from '../../refresher/animationController';
import { type SpringDescription, springSimulation } from '../../refresher/nested/spring';
import {
  clampOffset,
  defaultPullDownConfig,
  doubleTapTarget,
  type FitCover,
  fitCover,
  type HitType,
  hitFor,
  type PullDownPopConfig,
  type PullDownPopStatus,
  type PullState,
  pullStep,
  releaseCloses,
  restingPull,
  scaleUpdate,
  type Vec,
  vec,
} from './photoMath';

const ANIMATION_MS = 120;
// The toolkit's fling: a critically damped spring towards the end.
const flingSpring: SpringDescription = { mass: 1, stiffness: 500, damping: 2 * Math.sqrt(500) };

export type PullDownReport = (status: PullDownPopStatus, backgroundScale: number) => void;

/** One tween: a controller from 0 to 1 mapped onto a value from `from` to `to`. */
class Tween<T> {
  readonly ctrl = new AnimationController(ANIMATION_MS);
  /**
   * Both ends are unset until `fling` or `forward` runs, so the controller must be started through
   * those two.
   */
  private from!: T;
  private to!: T;

  constructor(
    private readonly lerp: (a: T, b: T, t: number) => T,
    write: (v: T) => void,
  ) {
    this.ctrl.addListener(() => write(this.lerp(this.from, this.to, this.ctrl.value)));
  }

  /** Sets the tween, rewinds its controller and flings it to the end. */
  fling(from: T, to: T): void {
    // The ends are stored before the rewind, so a listener called from then on reads the new
    // range.
    this.from = from;
    this.to = to;
    this.ctrl.value = 0;
    void this.ctrl.animateWith(springSimulation(flingSpring, 0, 1, 0.4));
  }

  /** The plain forward run of its duration. */
  forward(from: T, to: T): void {
    this.from = from;
    this.to = to;
    this.ctrl.value = 0;
    void this.ctrl.animateTo(1, ANIMATION_MS);
  }
}

/**
 * Halfway between 1 and 3 this gives 1 + (3 - 1) * 0.5 = 2.
 */
const lerpNum = (a: number, b: number, t: number) => a + (b - a) * t;
const lerpVec = (a: Vec, b: Vec, t: number) => vec(lerpNum(a.x, b.x, t), lerpNum(a.y, b.y, t));

/**
 * The zoom, pan and pull-down of one photo page, apart from the DOM: the view feeds it sizes and gesture
 * steps and draws what it holds; `onChange` asks for a redraw.
 */
export class PageMixin {
  W = 0;
  H = 0;
  /**
   * Tells a page that has not been measured from one measured as 0 by 0.
   */
  private hasConstraints = false;
  imageSize: { w: number; h: number } | null = null;
  sizes: FitCover | null = null;
  scale = 1;
  offset: Vec = vec(0, 0);
  anchor: Vec = vec(0, 0);
  startScale = 1;
  hit: HitType = 'all';
  lastFocal: Vec = vec(0, 0);
  /**
   * Replaced by a new object on each change here, not edited in place, since `restingPull` is a
   * shared constant.
   */
  pull: PullState = restingPull;
  pullDownEnabled = false;
  private onScaleChanged: (s: number) => void = () => {};
  private onPullDown: PullDownReport = () => {};
  private config: PullDownPopConfig = defaultPullDownConfig;
  private readonly scaleTween = new Tween(lerpNum, (v) => {
    this.scale = v;
    this.setHit();
    this.onChange();
  });
  private readonly positionTween = new Tween(lerpVec, (v) => {
    this.offset = v;
    this.onChange();
  });
  private readonly pullScaleTween = new Tween(lerpNum, (v) => {
    this.pull = { ...this.pull, scale: v };
    this.onChange();
  });
  private readonly pullOffsetTween = new Tween(lerpVec, (v) => {
    this.pull = { ...this.pull, offset: v };
    this.onChange();
  });
  /**
   * Unlike the other tweens this one also reports each step, so the owner can follow the
   * background while the pull springs back.
   */
  private readonly backgroundTween = new Tween(lerpNum, (v) => {
    this.pull = { ...this.pull, backgroundScale: v };
    this.onPullDown(this.pull.status, v);
    this.onChange();
  });

  constructor(public onChange: () => void = () => {}) {}

  mInitSet(
    onScaleChanged: (s: number) => void,
    onPullDown: PullDownReport,
    config = defaultPullDownConfig,
  ): void {
    this.onScaleChanged = onScaleChanged;
    this.onPullDown = onPullDown;
    this.config = config;
    // Pulls are ignored until this has run. Calling it again swaps the callbacks and config but
    // leaves the zoom alone.
    this.pullDownEnabled = true;
  }

  mDisposeAnimationController(): void {
    for (const t of [
      this.scaleTween,
      this.positionTween,
      this.pullScaleTween,
      this.pullOffsetTween,
      this.backgroundTween,
    ])
      t.ctrl.dispose();
  }

  setImage(w: number, h: number): void {
    this.imageSize = { w, h };
    // Reuses the last page size. `PhotoPage` calls this for the thumbnail and for the full image,
    // so whichever loads last decides the fit.
    this.mSetImageSize();
  }

  /** Records the page size (when given) and computes the fit and cover sizes; answers whether they are known. */
  mSetImageSize(constraints?: { W: number; H: number }): boolean {
    if (constraints) {
      // An unchanged size returns early only if the fit exists; otherwise the code below tries
      // again to compute it.
      if (this.hasConstraints && constraints.W === this.W && constraints.H === this.H && this.sizes)
        return true;
      if (this.hasConstraints && (constraints.W !== this.W || constraints.H !== this.H)) {
        // A new page size starts the zoom afresh.
        this.scale = 1;
        this.offset = vec(0, 0);
        // The view calls this method during layout, so the redraw request waits for a later task.
        setTimeout(() => this.onChange(), 0);
      }
      this.W = constraints.W;
      this.H = constraints.H;
      this.hasConstraints = true;
    }
    // Either size may arrive first; the call that brings the second one computes the fit.
    if (!this.imageSize || !this.hasConstraints) return false;
    this.sizes = fitCover(this.W, this.H, this.imageSize.w, this.imageSize.h);
    return this.sizes !== null;
  }

  onScaleStart(focal: Vec): void {
    this.startScale = this.scale;
    // Finds the picture point under the fingers by undoing offset and scale. With scale 2 and
    // offset -50, a focal x of 150 gives (150 + 50) / 2 = 100, and 100 * 2 - 50 leads back to 150.
    this.anchor = vec((focal.x - this.offset.x) / this.scale, (focal.y - this.offset.y) / this.scale);
    this.lastFocal = focal;
  }

  onScaleUpdate(focal: Vec, gestureScale: number, pointerCount: number): void {
    const page = { w: this.hasConstraints ? this.W : 0, h: this.hasConstraints ? this.H : 0 };
    const z = scaleUpdate(
      { scale: this.scale, offset: this.offset, anchor: this.anchor },
      this.startScale,
      gestureScale,
      focal,
      page,
    );
    this.scale = z.scale;
    this.offset = z.offset;
    this.anchor = z.anchor;
    // Compared with the scale at the gesture's start, so a pan that leaves the scale alone reports
    // nothing.
    if (this.scale !== this.startScale) this.onScaleChanged(this.scale);
    this.setHit();
    // Must follow the new scale, because a scale above 1 rules out a pull.
    this.updatePullDownPop(focal, pointerCount);
    this.onChange();
  }

  onScaleEnd(): void {
    this.endPullDownPop();
    this.onChange();
  }

  onDoubleTap(): void {
    if (!this.sizes) return;
    // A tween still running from an earlier tap would keep writing scale and offset. The new run
    // starts from wherever those stand now.
    this.scaleTween.ctrl.stop();
    this.positionTween.ctrl.stop();
    const target = doubleTapTarget(this.scale, this.sizes, this.W, this.H);
    // Reports the final scale before the animation begins; the tween's own steps do not report.
    this.onScaleChanged(target.scale);
    this.scaleTween.forward(this.scale, target.scale);
    this.positionTween.forward(this.offset, target.offset);
  }

  /** Keeps the offset inside the page for the current scale (used by the pan of a zoomed image). */
  clamp(o: Vec): Vec {
    return clampOffset(o, { w: this.W, h: this.H }, this.scale);
  }

  private setHit(): void {
    this.hit = hitFor(this.scale, this.offset.x, this.W);
  }

  private updatePullDownPop(focal: Vec, pointerCount: number): void {
    if (!this.pullDownEnabled || pointerCount !== 1 || this.scale > 1) return;
    const d = vec(focal.x - this.lastFocal.x, focal.y - this.lastFocal.y);
    // A null height tells `pullStep` that the page has not been measured.
    const step = pullStep(this.pull, d, this.hasConstraints ? this.H : null, this.config);
    if (step) {
      this.pull = step.next;
      if (step.report) this.onPullDown('pulling', this.pull.backgroundScale);
    }
    // Moves on even when no step was taken, so the next delta covers only the newest movement.
    this.lastFocal = focal;
  }

  private endPullDownPop(): void {
    if (releaseCloses(this.pull, this.H, this.config)) {
      // Offset and scale stay as released, so the picture does not jump back while the browser
      // closes.
      this.pull = { ...this.pull, status: 'canPop' };
    } else {
      const from = this.pull;
      // Set before the flings, because the background tween passes this status along with each
      // value.
      this.pull = { ...this.pull, status: 'none' };
      this.pullScaleTween.fling(from.scale, 1);
      this.pullOffsetTween.fling(from.offset, vec(0, 0));
      this.backgroundTween.fling(from.backgroundScale, 1);
    }
    // Both outcomes report at once on release; after `none`, the background tween sends the
    // further values.
    this.onPullDown(this.pull.status, this.pull.backgroundScale);
  }
}
