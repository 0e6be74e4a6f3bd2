import { useRef, useState } from 'react';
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
const pushCurve = 'cubic-bezier(0.35, 0.91, 0.33, 0.97)';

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
