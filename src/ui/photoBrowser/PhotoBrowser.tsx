/*
 * Shows photos as a full-screen row of pages over a background, with a position label, and ties
 * them to a controller held by the caller. The shared values live in one BrowserState: its setters
 * notify by name, so the background or the label can redraw without the rest. During a drag the
 * pager writes the track's style directly, and it renders again when the drag settles on another
 * page. A tap, a pull-down and the controller's pop all close through the same guarded method.
 */
import { type ReactNode, useContext, useEffect, useMemo, useReducer, useRef } from 'react';
import { NotificationListener } from './NotificationListener';
import styles from './PhotoBrowser.module.css';
import { fadePush, PhotoBrowserRoute } from './PhotoBrowserRoute';
import { type GestureArena, GestureArenaContext } from './page/gestureArena';
import { PhotoPage } from './page/PhotoPage';
import type { PullDownPopStatus } from './page/photoMath';
import { edgeResisted, settlePage } from './pagerMath';
import {
  type AttachedBrowser,
  type PhotoBrowserController,
  PhotoBrowserProvider,
} from './photoBrowserController';

export interface PhotoBrowserProps {
  itemCount: number;
  /**
   * Counted from 0.
   */
  initIndex: number;
  controller: PhotoBrowserController;
  tagBuilder?: (index: number) => string | undefined;
  imageUrlBuilder: (index: number) => string;
  thumbImageUrlBuilder?: (index: number) => string | undefined;
  /** Widgets laid over the browser, in this order. */
  positions?: () => ReactNode[];
}

const PAGE_MS = 300;

/** The open browser's state, attached to its controller. */
class BrowserState implements AttachedBrowser {
  /**
   * Never cleared once set, so one state closes at most once.
   */
  closing = false;
  /**
   * Written by the page's pull-down callback and read by the pager, which stops following the
   * finger while it is 'pulling'.
   */
  pullDownStatus: PullDownPopStatus = 'none';
  private _pullDownScale = 1;
  private _curIndex: number;
  rebuild: () => void = () => {};
  close: () => void = () => {};

  constructor(
    private readonly controller: PhotoBrowserController,
    initIndex: number,
  ) {
    this._curIndex = initIndex;
  }

  get pullDownScale(): number {
    return this._pullDownScale;
  }
  /**
   * The value is stored before the notice goes out, because the listening builder reads it back
   * when it redraws.
   */
  set pullDownScale(v: number) {
    this._pullDownScale = v;
    this.controller.notifyWithName('pullDownScaleChanged');
  }

  get curIndex(): number {
    return this._curIndex;
  }
  set curIndex(v: number) {
    this._curIndex = v;
    this.controller.notifyWithName('currentIndexChanged');
  }

  pop(): void {
    if (this.closing) return;
    this.closing = true;
    // Requests a render with `closing` set, so the pages are told of it, before handing over to
    // the route.
    this.rebuild();
    this.close();
  }
}

/**
 * These name lists live outside the component to keep their identity; new arrays on each render
 * would make the listeners resubscribe.
 */
const backgroundNames = ['pullDownScaleChanged'];
const codeNames = ['currentIndexChanged'];

/** Full-screen pages of network images: swipe between them, zoom, pull down or tap to close. */
export function PhotoBrowser(props: PhotoBrowserProps) {
  const { controller, itemCount } = props;
  const route = useContext(PhotoBrowserRoute);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = useMemo(() => new BrowserState(controller, props.initIndex), [controller, props.initIndex]);
  // Both callbacks are renewed on each render, so a close uses the route now in context.
  state.rebuild = rebuild;
  state.close = route.pop;
  // One object for the browser's whole life, shared with the pages through context; the pager acts
  // on a drag only while `owner` is 'pager'.
  const arena = useMemo<GestureArena>(() => ({ owner: null }), []);

  // The cleanup clears the controller only if it still holds this state, so a browser attached
  // since then is not cut off.
  useEffect(() => {
    controller.state = state;
    return () => {
      // A later pop on this controller does nothing.
      if (controller.state === state) controller.state = null;
    };
  }, [controller, state]);

  return (
    <PhotoBrowserProvider.Provider value={controller}>
      <GestureArenaContext.Provider value={arena}>
        <div className={styles.browser} data-testid="photo-browser" data-photo-browser="">
          <NotificationListener
            names={backgroundNames}
            builder={() => (
              <div
                className={styles.background}
                data-testid="photo-background"
                style={{ opacity: state.pullDownScale }}
              />
            )}
          />
          <Pager {...props} state={state} arena={arena} />
          <NotificationListener
            names={codeNames}
            builder={() => (
              <div className={styles.code} data-testid="photo-index" aria-live="polite">
                {`${state.curIndex + 1}/${itemCount}`}
              </div>
            )}
          />
          {props.positions?.()}
        </div>
      </GestureArenaContext.Provider>
    </PhotoBrowserProvider.Provider>
  );
}

/** Opens a browser (or any view) over everything with a 400 ms fade; resolves when it is closed. */
PhotoBrowser.push = (view: ReactNode): Promise<unknown> => fadePush(view);

interface PagerProps extends PhotoBrowserProps {
  state: BrowserState;
  arena: GestureArena;
}

function Pager({
  state,
  arena,
  itemCount,
  imageUrlBuilder,
  thumbImageUrlBuilder,
  tagBuilder,
  controller,
}: PagerProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const track = useRef<HTMLDivElement>(null);
  // Kept in a ref because the pointer handlers outlive a page change and must read the newest
  // index.
  const index = useRef(state.curIndex);
  const kept = useRef(new Set<number>());
  useEffect(() => {
    const el = track.current;
    if (!el) return;
    const width = () => track.current?.clientWidth ?? 0;

    // The percentage moves by whole pages and the pixels by the finger: index 2 with a drag of -30
    // gives -200% and then -30px.
    const place = (drag: number, animate: boolean) => {
      const el = track.current;
      if (!el) return;
      el.style.transition = animate ? `transform ${PAGE_MS}ms cubic-bezier(0.25, 0.1, 0.25, 1)` : 'none';
      el.style.transform = `translate3d(${-index.current * 100}%, 0, 0) translateX(${drag}px)`;
    };
    // The starting page is placed without a transition, so opening does not slide through the row.
    place(0, false);
    let startX = 0;
    let lastX = 0;
    let lastT = 0;
    let velocity = 0;
    let down = false;
    const onDown = (e: PointerEvent) => {
      // A second finger neither restarts nor ends the drag.
      if (!e.isPrimary) return;
      down = true;
      startX = lastX = e.clientX;
      lastT = e.timeStamp;
      velocity = 0;
    };
    const onMove = (e: PointerEvent) => {
      if (!down || !e.isPrimary || arena.owner !== 'pager' || state.pullDownStatus === 'pulling') return;
      // At least 1 ms, so two events with equal time stamps do not divide by zero. The velocity
      // covers the last step only, in px per ms: 12 px in 8 ms is 1.5.
      const dt = Math.max(e.timeStamp - lastT, 1);
      velocity = (e.clientX - lastX) / dt;
      lastX = e.clientX;
      lastT = e.timeStamp;
      place(edgeResisted(index.current, e.clientX - startX, itemCount), false);
    };
    const onUp = (e: PointerEvent) => {
      if (!down || !e.isPrimary) return;
      // Cleared before the owner is checked, so a gesture that belongs to something else ends here
      // too.
      down = false;
      if (arena.owner !== 'pager') return;
      // The distance comes from the last move handled, so pointercancel, which shares this
      // handler, need not carry a position.
      const next = settlePage(index.current, lastX - startX, velocity, width(), itemCount);
      if (next !== index.current) {
        // The ref changes first, since the render requested below reads it to choose which pages
        // to build.
        index.current = next;
        state.curIndex = next;
        rebuild();
      }
      // Slides to the new page, or back to the current one when the index did not change.
      place(0, true);
    };
    el.addEventListener('pointerdown', onDown);
    el.addEventListener('pointermove', onMove);
    el.addEventListener('pointerup', onUp);
    el.addEventListener('pointercancel', onUp);
    return () => {
      el.removeEventListener('pointerdown', onDown);
      el.removeEventListener('pointermove', onMove);
      el.removeEventListener('pointerup', onUp);
      el.removeEventListener('pointercancel', onUp);
    };
  }, [arena, state, itemCount]);

  const cur = index.current;
  const slots: ReactNode[] = [];
  // Opening at index 2 of 5 builds 1, 2 and 3; moving on to 3 adds 4 and keeps 1.
  for (let i = 0; i < itemCount; i++) {
    // Neighbours are built ahead; pages once built are kept.
    if (Math.abs(i - cur) > 1 && !kept.current.has(i)) continue;
    kept.current.add(i);
    // Each slot sits at its own multiple of 100%, so pages not yet built leave the others in
    // place.
    slots.push(
      <div key={i} className={styles.slot} style={{ left: `${i * 100}%` }} aria-hidden={i !== cur}>
        <PhotoPage
          image={imageUrlBuilder(i)}
          thumbnail={thumbImageUrlBuilder?.(i)}
          backgroundColor="transparent"
          heroTag={i === cur ? tagBuilder?.(i) : undefined}
          closing={state.closing}
          onImageLoaded={(info) => controller.imageInfo.set(i, info)}
          onThumbLoaded={(info) => controller.thumbImageInfo.set(i, info)}
          onPullDown={(status, scale) => {
            // The status is stored before the scale, whose setter notifies, and 'canPop' closes
            // after both are set.
            state.pullDownStatus = status;
            state.pullDownScale = scale;
            if (status === 'canPop') state.pop();
          }}
          onTap={() => state.pop()}
        />
      </div>,
    );
  }
  // React writes the track's transform again only when the index changes, so a render during a
  // drag leaves the dragged position alone.
  return (
    <div className={styles.pager}>
      <div ref={track} className={styles.track} style={{ transform: `translate3d(${-cur * 100}%, 0, 0)` }}>
        {slots}
      </div>
    </div>
  );
}
