import { useLayoutEffect, useRef, useState } from 'react';
import { backSwipeEdgeWidth, backSwipePops, remainingMs } from './gestures';
import styles from './routes.module.css';
import { useLayerMotion } from './useLayerMotion';
import { useTouchDrag } from './useTouchDrag';
import type { ZPage } from './zPage';
import { type ContentBuilder, type RouteLayerProps, ZRoute } from './zRoute';

export interface ZPushRouteOptions {
  /** Opens the page as a full-screen dialog: it rises from the bottom and its app bar offers close. */
  fullscreenDialog?: boolean;
}

// The iOS-style page transition of the toolkit.
export const pushDurationMs = 500;
const curve = [0.35, 0.91, 0.33, 0.97] as const;
const pushCurve = `cubic-bezier(${curve.join(', ')})`;
const shownShare = 0.2;

/** Where in the push's time the curve `cubic-bezier(x1, y1, x2, y2)` has moved `share` of its way (0 to 1). */
export function timeAtShare(share: number, x1: number, y1: number, x2: number, y2: number): number {
  const at = (s: number, p1: number, p2: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (at(mid, y1, y2) < share) lo = mid;
    else hi = mid;
  }
  return at(hi, x1, x2);
}
/** The share of the push's time by which a fifth of the page is on screen. */
const shownAt = timeAtShare(shownShare, ...curve);

function PushLayer(props: RouteLayerProps & { fullscreenDialog: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const exitMs = useRef(pushDurationMs);
  const settleMs = useRef(pushDurationMs);
  const [dragX, setDragX] = useState<number | null>(null);
  const { shown, reduced } = useLayerMotion(
    props.phase,
    props.onEntered,
    props.onExited,
    pushDurationMs,
    () => exitMs.current,
    ref,
  );

  useTouchDrag(ref, {
    axis: 'x',
    accept: (x) =>
      !props.fullscreenDialog &&
      props.canPop &&
      props.isTop &&
      props.phase === 'entered' &&
      x <= backSwipeEdgeWidth,
    move: (dx) => {
      if (dragX === null) props.onGesture?.(true);
      setDragX(Math.max(0, dx));
    },
    end: (dx, velocity) => {
      const width = ref.current?.clientWidth ?? 0;
      const travelled = width > 0 ? Math.max(0, dx) / width : 0;
      setDragX(null);
      props.onGesture?.(false);
      if (backSwipePops(Math.max(0, dx), width, velocity)) {
        exitMs.current = remainingMs(pushDurationMs, 1 - travelled);
        props.pop();
      } else {
        settleMs.current = remainingMs(pushDurationMs, travelled);
      }
    },
  });

  // An entering page stays transparent until its slide has brought a fifth of it on screen (its first two frames
  // or so). The browser times a picture by its first paint and sizes it by what of it is on screen then: a page
  // first painted off screen, or as a sliver at its edge, would never count as what the start shows; nor would
  // one whose opacity the compositor alone changed, as nothing paints it again. So the page's own style turns
  // visible, once: when an animation without keyframes, started with the slide on the same timeline, has run
  // for the share of the slide's time its curve needs to bring a fifth in. No frame of the slide waits for it.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || props.phase !== 'entering' || reduced || typeof el.animate !== 'function') return;
    el.style.opacity = '0';
    const fifthIn = el.animate([], { duration: shownAt * pushDurationMs });
    let live = true;
    fifthIn.finished.then(
      () => {
        if (live) el.style.opacity = '';
      },
      () => undefined,
    );
    return () => {
      live = false;
      fifthIn.cancel();
      el.style.opacity = '';
    };
  }, [props.phase, reduced]);

  // A full-screen dialog rises from the bottom edge and has no back swipe.
  const hidden = props.fullscreenDialog ? 'translateY(100%)' : 'translateX(100%)';
  const transform = dragX !== null ? `translateX(${dragX}px)` : shown ? 'translateX(0)' : hidden;
  const ms =
    props.phase === 'exiting'
      ? exitMs.current
      : props.phase === 'entering'
        ? pushDurationMs
        : settleMs.current;
  const transition = dragX !== null || reduced ? 'none' : `transform ${ms}ms ${pushCurve}`;
  return (
    <div ref={ref} className={`${styles.page} ${styles.pushPage}`} style={{ transform, transition }}>
      {props.content}
    </div>
  );
}

/** The ordinary page: slides in from the right over the previous one; a swipe from the left edge pops it. */
export class ZPushRoute extends ZRoute {
  readonly opaque = true;
  private readonly asDialog: boolean;

  constructor(builder: ContentBuilder, settings: ZPage, options: ZPushRouteOptions = {}) {
    super(builder, settings);
    this.asDialog = options.fullscreenDialog ?? false;
  }

  override get fullscreenDialog(): boolean {
    return this.asDialog;
  }

  render(props: RouteLayerProps) {
    return <PushLayer {...props} fullscreenDialog={this.asDialog} />;
  }
}
