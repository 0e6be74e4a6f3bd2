/*
 * Raises a modal sheet from the bottom edge over a dimmed barrier and lets a touch drag move or
 * close it. The route class fills in option defaults and renders the layer. The layer takes its
 * position from the phase-driven motion, or from the drag while a finger holds the sheet. Letting
 * go either pops the route or returns the sheet to rest, with a duration worked out from the
 * progress at release.
 */
import { type ReactNode, useRef, useState } from 'react';
import { dialogRole, useDialogFrame } from './focusScope';
import { remainingMs, sheetCloses, sheetProgressAfterDrag } from './gestures';
import styles from './routes.module.css';
import { useLayerMotion } from './useLayerMotion';
import { useTouchDrag } from './useTouchDrag';
import type { ZPage } from './zPage';
import { type ContentBuilder, type RouteLayerProps, ZRoute } from './zRoute';

// The toolkit's standard bottom-sheet motion.
export const sheetEnterMs = 250;
export const sheetExitMs = 200;
const decelerate = 'cubic-bezier(0, 0, 0.2, 1)';
const sheetBarrier = 'rgba(0, 0, 0, 0.541)';

export interface ZBottomSheetRouteOptions {
  backgroundColor?: string;
  enableDrag?: boolean;
  isDismissible?: boolean;
  isScrollControlled?: boolean;
}

/** Whether the touch starts inside content that is scrolled away from its top (it scrolls, not drags). */
function insideScrolledContent(target: EventTarget | null, sheet: HTMLElement | null): boolean {
  // A target that is not an Element, such as a text node, counts as unscrolled. The walk stops
  // before the sheet itself, so only scrolled content within it blocks a drag.
  let node = target instanceof Element ? target : null;
  while (node && node !== sheet) {
    if (node.scrollTop > 0) return true;
    node = node.parentElement;
  }
  return false;
}

function SheetLayer(props: RouteLayerProps & { options: Required<ZBottomSheetRouteOptions> }) {
  const { options } = props;
  const ref = useRef<HTMLDivElement>(null);
  // Kept in a ref because the motion hook reads it through a getter: a drag can replace the full
  // exit time just before it pops the route. A barrier tap leaves it at 200 ms.
  const exitMs = useRef(sheetExitMs);
  const settleMs = useRef(sheetEnterMs);
  const [drag, setDrag] = useState<number | null>(null);
  const role = useDialogFrame(ref);
  const { shown, reduced } = useLayerMotion(
    props.phase,
    props.onEntered,
    props.onExited,
    sheetEnterMs,
    () => exitMs.current,
    ref,
  );

  // Progress is 1 for a fully open sheet. The height is measured at each call, and counts as 0
  // while no element is attached.
  const progressOf = (dy: number) => sheetProgressAfterDrag(1, dy, ref.current?.offsetHeight ?? 0);
  useTouchDrag(ref, {
    axis: 'y',
    accept: (_x, _y, target) =>
      options.enableDrag &&
      props.isTop &&
      props.phase === 'entered' &&
      !insideScrolledContent(target, ref.current),
    move: (dy) => setDrag(progressOf(dy)),
    end: (dy, velocity) => {
      const progress = progressOf(dy);
      // Clearing the drag gives the position back to `shown` and turns the transition on again, so
      // the sheet animates from where the finger left it.
      setDrag(null);
      if (sheetCloses(progress, velocity)) {
        exitMs.current = remainingMs(sheetExitMs, progress);
        props.pop();
      } else {
        // Settles back from where the finger left it, decelerating, without a jump.
        settleMs.current = remainingMs(sheetEnterMs, 1 - progress);
      }
    },
  });

  // A drag progress of 0 must still win over `shown`, hence `??`. A progress of 0.75 shifts the
  // sheet down by 25% of its own height.
  const progress = drag ?? (shown ? 1 : 0);
  const ms =
    props.phase === 'exiting' ? exitMs.current : props.phase === 'entering' ? sheetEnterMs : settleMs.current;
  const moving = drag !== null || reduced;
  // Dragging does not change the barrier's opacity, so settling back needs no duration of its own
  // here.
  const barrierMs = props.phase === 'exiting' ? exitMs.current : sheetEnterMs;
  return (
    <>
      <div
        className={styles.barrier}
        data-barrier="sheet"
        aria-hidden="true"
        style={{
          background: sheetBarrier,
          opacity: shown ? 1 : 0,
          transition: reduced ? 'none' : `opacity ${barrierMs}ms linear`,
        }}
        onClick={options.isDismissible ? () => props.pop() : undefined}
      />
      <div
        ref={ref}
        className={styles.sheet}
        {...dialogRole(role)}
        style={{
          background: options.backgroundColor,
          maxHeight: options.isScrollControlled ? '100%' : '56.25%',
          transform: `translateY(${(1 - progress) * 100}%)`,
          transition: moving ? 'none' : `transform ${ms}ms ${decelerate}`,
        }}
      >
        {props.content}
      </div>
    </>
  );
}

/** A modal sheet that rises from the bottom edge; it can be dragged down, and closed by its barrier. */
export class ZBottomSheetRoute extends ZRoute {
  readonly opaque = false;
  readonly options: Required<ZBottomSheetRouteOptions>;

  constructor(builder: ContentBuilder, settings: ZPage, options: ZBottomSheetRouteOptions = {}) {
    super(builder, settings);
    this.options = {
      backgroundColor: options.backgroundColor ?? 'transparent',
      enableDrag: options.enableDrag ?? true,
      isDismissible: options.isDismissible ?? true,
      isScrollControlled: options.isScrollControlled ?? true,
    };
  }

  get barrierDismissible(): boolean {
    return this.options.isDismissible;
  }

  render(props: RouteLayerProps): ReactNode {
    return <SheetLayer {...props} options={this.options} />;
  }
}
