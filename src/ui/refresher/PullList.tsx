/*
 * Turns touch drags and scrolling into changes on a PullListController, and draws the list from
 * that controller's offset. A pull at the top writes the offset and header status on each move;
 * releasing it in canRefresh starts a refresh and holds the header open. The completion callback
 * then waits for the header's pause, slides the content back and returns the status to idle.
 * Scrolling and upward drags share one check that starts loading near the bottom. Handlers read
 * the newest props through a ref, so a changed callback does not attach them again.
 */
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { AnimationController } from './animationController';
import styles from './PullList.module.css';
import { PullListContext, type PullListSlot } from './pullListContext';
import type { HeaderGeometry, PullListController } from './pullListController';
import { dampedPull, dragStatus, fillsViewport, nearBottom } from './pullMath';
import { useRefreshConfig } from './RefreshConfiguration';

export interface PullListProps {
  controller: PullListController;
  header?: ReactNode;
  footer?: ReactNode;
  enablePullDown: boolean;
  enablePullUp: boolean;
  onRefresh?: () => void;
  onLoading?: () => void;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Accessible name of the scrolling region. */
  label?: string;
  /** Receives the scrolling element (for a virtualised list inside). */
  scrollRef?: (el: HTMLElement | null) => void;
}

/**
 * Starts fast and slows towards the end: halfway through the time, 1 - 0.5 ** 3 gives 0.875 of the
 * distance.
 */
const easeOut = (t: number) => 1 - (1 - t) ** 3;
const SETTLE_MS = 250;

/** A scrolling list that refreshes when pulled down at its top and loads more near its bottom. */
export function PullList(props: PullListProps) {
  const { controller, enablePullDown, enablePullUp, children, className, style, label, scrollRef } = props;
  const config = useRefreshConfig();
  const scroller = useRef<HTMLElement | null>(null);
  // Keeps its identity while scrollRef does. React calls a changed ref callback with null and then
  // with the element, so an unstable scrollRef would be told both on each render.
  const setScroller = useCallback(
    (el: HTMLElement | null) => {
      scroller.current = el;
      scrollRef?.(el);
    },
    [scrollRef],
  );
  const content = useRef<HTMLDivElement>(null);
  // These values hold until a header registers its own. Being a ref, a registration causes no
  // render by itself; the pause length is read when a refresh completes.
  const headerGeometry = useRef<HeaderGeometry>({ height: 60, completeDurationMs: 600 });
  const latest = useRef(props);
  latest.current = props;
  // Starts false, so with hideFooterWhenNotFull set the footer stays out until the first
  // measurement.
  const [full, setFull] = useState(false);
  const settle = useMemo(() => new AnimationController(), []);

  const header = props.header ?? config.headerBuilder();
  const footer = props.footer ?? config.footerBuilder();
  const footerShown = enablePullUp && (!config.hideFooterWhenNotFull || full);

  const slot = useMemo<PullListSlot>(
    () => ({ controller, registerHeader: (header) => (headerGeometry.current = header) }),
    [controller],
  );

  // Moves the content to `to` and then runs `done`.
  const settleTo = useCallback(
    (to: number, done?: () => void) => {
      // AnimationController clamps its value to 0..1, so it carries the progress and the pixels
      // are worked out here. Sliding from 100 to 60, a progress of 0.875 gives an offset of 65.
      const from = controller.offset;
      settle.stop();
      settle.value = 0;
      const off = settle.addListener(() => controller.setOffset(from + (to - from) * settle.value));
      void settle.animateTo(1, SETTLE_MS, easeOut).then(() => {
        off();
        controller.setOffset(to);
        done?.();
      });
    },
    [controller, settle],
  );

  useEffect(() => {
    let completing: number | undefined;
    controller.onRefreshCompleted = () => {
      // A second completion restarts the pause instead of leaving two timers running.
      window.clearTimeout(completing);
      completing = window.setTimeout(() => {
        // The status may have changed during the pause, and then the header is no longer this
        // timer's to close.
        if (controller.headerStatus !== 'completed') return;
        // Idle comes only after the slide. Until then the status stays completed, which makes the
        // touch handler refuse a new pull.
        settleTo(0, () => controller.setHeaderStatus('idle'));
      }, headerGeometry.current.completeDurationMs);
    };
    return () => {
      // Without this the pause could end after the list is gone and still move its controller.
      window.clearTimeout(completing);
      controller.onRefreshCompleted = null;
      settle.dispose();
    };
  }, [controller, settle, settleTo]);

  // Runs on each scroll event and upward drag, so it must be cheap to refuse. The footer status is
  // the lock: the first call that passes sets loading, and later calls return until the status is
  // idle again.
  const maybeLoad = useCallback(() => {
    const el = scroller.current;
    const p = latest.current;
    if (!el || !p.enablePullUp || controller.footerStatus !== 'idle') return;
    const contentHeight = content.current?.offsetHeight ?? 0;
    // Loading follows the footer's visibility: a list too short to show its footer does not ask
    // for more either.
    if (config.hideFooterWhenNotFull && !fillsViewport(contentHeight, el.clientHeight)) return;
    if (!nearBottom(el.scrollTop, el.clientHeight, el.scrollHeight, config.footerTriggerDistance)) return;
    // Set before the callback, so that a status the callback sets synchronously is not
    // overwritten.
    controller.setFooterStatus('loading');
    p.onLoading?.();
  }, [controller, config]);

  // Whether the content fills the viewport decides whether the footer shows.
  useEffect(() => {
    const el = scroller.current;
    const body = content.current;
    if (!el || !body) return;
    // Measures the children's wrapper, which excludes the footer. Showing the footer therefore
    // cannot change the answer that made it show.
    const measure = () => setFull(fillsViewport(body.offsetHeight, el.clientHeight));
    // The observer's first report comes after the frame's own layout; reading the sizes here, in the commit's
    // task, would force a new page's whole first layout into it.
    if (typeof ResizeObserver === 'undefined') {
      // Without an observer this is the only measurement, so later changes in size go unnoticed.
      measure();
      return;
    }
    const ro = new ResizeObserver(measure);
    // Either size can change the answer: the content grows with its rows, and the viewport changes
    // with the layout around it.
    ro.observe(body);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // Touch handling: a downward drag at the top pulls the header; an upward drag at the bottom loads more.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let startX = 0;
    let startY = 0;
    let base = 0;
    let pulling = false;
    let tracking = false;

    const onStart = (e: TouchEvent) => {
      tracking = e.touches.length === 1;
      pulling = false;
      if (!tracking) return;
      startX = e.touches[0].clientX;
      startY = e.touches[0].clientY;
    };
    const onMove = (e: TouchEvent) => {
      if (!tracking || e.touches.length !== 1) return;
      const x = e.touches[0].clientX;
      const y = e.touches[0].clientY;
      // While a refresh runs or its result is shown, the header is already in use and drags stay
      // with the native scroll.
      const busy = controller.headerStatus === 'refreshing' || controller.headerStatus === 'completed';
      if (!pulling) {
        const dy = y - startY;
        const dx = x - startX;
        // The drag must be more downward than sideways: 12 px down and 5 px across pulls, 5 down
        // and 12 across does not. scrollTop can be negative during a browser's overscroll bounce,
        // hence the comparison with <= 0.
        if (latest.current.enablePullDown && !busy && el.scrollTop <= 0 && dy > 0 && dy > Math.abs(dx)) {
          pulling = true;
          base = startY;
          settle.stop();
        } else {
          // At the very bottom an upward drag may cause no scroll event, so the check is made here
          // as well.
          if (dy < 0) maybeLoad();
          return;
        }
      }
      const drag = y - base;
      if (drag <= 0) {
        // Dragged back above the start: hand the gesture back to the native scroll.
        pulling = false;
        controller.setOffset(0);
        controller.setHeaderStatus('idle');
        return;
      }
      // Keeps the browser from scrolling along with the pull. Once a native scroll is under way
      // its touchmove events are not cancelable, and preventDefault would have no effect.
      if (e.cancelable) e.preventDefault();
      const offset = dampedPull(drag, el.clientHeight);
      controller.setOffset(offset);
      // The status is judged on the offset shown on screen, not on the distance the finger
      // travelled.
      controller.setHeaderStatus(dragStatus(offset, config.headerTriggerDistance));
    };
    const onEnd = () => {
      tracking = false;
      if (!pulling) return;
      pulling = false;
      if (controller.headerStatus === 'canRefresh') {
        // The status changes before onRefresh runs, so the callback already finds the list
        // refreshing. The content rests at the header's height, which keeps the header in view.
        controller.setHeaderStatus('refreshing');
        settleTo(headerGeometry.current.height);
        latest.current.onRefresh?.();
      } else {
        settleTo(0, () => {
          if (controller.headerStatus === 'canRefresh') controller.setHeaderStatus('idle');
        });
      }
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, because a passive listener cannot prevent the native scroll. The
    // touchstart and scroll listeners never do, so they can be passive.
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    el.addEventListener('scroll', maybeLoad, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
      el.removeEventListener('scroll', maybeLoad);
    };
  }, [controller, config, settle, settleTo, maybeLoad]);

  return (
    <PullListContext.Provider value={slot}>
      <div className={`${styles.viewport} ${className ?? ''}`} style={style}>
        <section ref={setScroller} className={styles.scroller} aria-label={label}>
          <PullBody
            controller={controller}
            headerHeight={headerGeometry.current.height}
            header={enablePullDown ? header : null}
          >
            <div ref={content}>{children}</div>
            {footerShown ? <div className={styles.footer}>{footer}</div> : null}
          </PullBody>
        </section>
      </div>
    </PullListContext.Provider>
  );
}

interface BodyProps {
  controller: PullListController;
  header: ReactNode;
  /**
   * In px. The header sits this far above the content's top edge, out of view until the offset
   * moves the whole body down.
   */
  headerHeight: number;
  children: ReactNode;
}

// Only this wrapper follows the pull offset, so a pull re-renders no row.
function PullBody({ controller, header, headerHeight, children }: BodyProps) {
  // The snapshot is a plain number, so a notification that leaves the offset unchanged does not
  // render again.
  const offset = useSyncExternalStore(controller.subscribe, () => controller.offset);
  // At rest no transform is set at all, since even a zero translation would make this element the
  // containing block for fixed descendants.
  return (
    <div className={styles.body} style={{ transform: offset ? `translate3d(0, ${offset}px, 0)` : undefined }}>
      {header ? (
        <div className={styles.header} style={{ top: -headerHeight, height: headerHeight }}>
          {header}
        </div>
      ) : null}
      {children}
    </div>
  );
}
