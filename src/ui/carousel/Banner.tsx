import { type PointerEvent, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useListenable } from '../../framework/core/useListenable';
import { useKeptAliveShown } from '../../framework/wrapper/KeepAliveWrapper';
import { ownTextIn } from '../../l10n/catalogue/ownText';
import { sharedTexts } from '../../l10n/catalogue/sharedTexts';
import { Ticker } from '../anim/ticker';
import styles from './Banner.module.css';
import type { CarouselController } from './carouselController';
import {
  autoPlayDue,
  autoPlayTarget,
  ENDLESS_START_FACTOR,
  mod,
  pageViewSetup,
  settlePage,
} from './carouselMath';
import { PageViewController } from './pageViewController';

export interface BannerProps {
  /** Wait between two automatic page changes, in ms. */
  interval: number;
  /** Length of one page animation, in ms. */
  duration: number;
  curve: (t: number) => number;
  /** Automatic paging; by default on exactly when there are at least 2 items. */
  autoPlay?: boolean;
  /** Endless paging; by default on exactly when there are at least 2 items. */
  infinite?: boolean;
  itemBuilder: (index: number) => ReactNode;
  controller: CarouselController;
  /** Accessible name of the carousel region. */
  label?: string;
}

interface Setup {
  pv: PageViewController;
  itemCount: number | null;
  infinite: boolean;
  autoPlay: boolean;
}

/** Movement before a touch counts as a drag, in px. */
const SLOP = 8;
/** How long a released drag takes to settle on its page, in ms. */
const SETTLE_MS = 300;
const settleCurve = (t: number) => 1 - (1 - t) ** 3;

/** Pages horizontally through items built on demand; can page endlessly and turn pages by itself. */
export function Banner(props: BannerProps) {
  const { controller } = props;
  const latest = useRef(props);
  latest.current = props;
  const [setup, setSetup] = useState<Setup | null>(null);
  const autoPlay = useRef<{ ticker: Ticker | null; last: number }>({ ticker: null, last: 0 });
  const drag = useRef<{
    id: number;
    x0: number;
    y0: number;
    pixels0: number;
    dragging: boolean;
    samples: Array<{ t: number; x: number }>;
  } | null>(null);
  const box = useRef<HTMLElement>(null);
  const dragged = useRef(false);
  // A carousel in a hidden tab turns no pages: its ticker would run every frame for nobody.
  const shown = useKeptAliveShown();
  const visible = useRef(shown);
  visible.current = shown;

  const pause = () => {
    autoPlay.current.ticker?.dispose();
    autoPlay.current.ticker = null;
  };

  // The set-up runs again only for another controller: other settings alone keep the page view and auto-play.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the set-up reads the other settings once, by design
  useLayoutEffect(() => {
    const length = controller.length;
    const infinite = latest.current.infinite ?? length >= 2;
    const auto = latest.current.autoPlay ?? length >= 2;
    const { initialPage, itemCount } = pageViewSetup(length, infinite);
    const pv = new PageViewController(initialPage);
    controller.pageController = pv;
    const next: Setup = { pv, itemCount, infinite, autoPlay: auto };
    // The width is measured after the first paint (below): until then the pages stand at percentages of it, and
    // measuring here would lay out the whole new page once more before it first paints.
    setSetup(next);
    // Not laid out yet: the page view stands at its first page.
    let lastRounded = initialPage;
    const onScroll = () => {
      const page = pv.page;
      if (page === null) return;
      const rounded = Math.round(page);
      if (rounded === lastRounded) return;
      lastRounded = rounded;
      // Page changed: an endless carousel brought back to index 0 jumps far from the start again.
      if (length > 0 && infinite && rounded === 0 && !drag.current?.dragging) {
        lastRounded = length * ENDLESS_START_FACTOR;
        pv.jumpToPage(length * ENDLESS_START_FACTOR + (page - rounded));
      }
    };
    pv.addListener(onScroll);
    if (auto && visible.current) startAutoPlay(next);
    else pause();
    return () => {
      pause();
      pv.removeListener(onScroll);
      if (controller.pageController === pv) controller.pageController = null;
      pv.dispose();
    };
  }, [controller]);

  function startAutoPlay(s: Setup) {
    pause();
    autoPlay.current.last = 0;
    const ticker = new Ticker((t) => {
      const { interval, duration, curve } = latest.current;
      if (!autoPlayDue(t, autoPlay.current.last, interval, duration)) return;
      // A finger on the page view holds it: the change waits for the release.
      if (drag.current?.dragging) return;
      const { target, recorded } = autoPlayTarget(s.pv.page, controller.length, s.infinite);
      if (!recorded) return;
      if (target !== null) s.pv.animateToPage(target, duration, curve);
      autoPlay.current.last = t;
    });
    autoPlay.current.ticker = ticker;
    ticker.start();
  }

  // Hidden, it pauses; shown again, it waits a whole interval before its next page.
  // biome-ignore lint/correctness/useExhaustiveDependencies: startAutoPlay reads the latest settings by ref
  useEffect(() => {
    if (!setup?.autoPlay) return;
    if (!shown) pause();
    else if (!autoPlay.current.ticker) startAutoPlay(setup);
  }, [setup, shown]);

  useEffect(() => {
    const el = box.current;
    if (!el || !setup) return;
    // The observer's first report comes once the frame has laid the page out: reading the width here would
    // force the whole new page's layout inside this task, and lay it out again after the pages move.
    if (typeof ResizeObserver === 'undefined') {
      setup.pv.layout(el.clientWidth);
      return;
    }
    const ro = new ResizeObserver(() => setup.pv.layout(el.clientWidth));
    ro.observe(el);
    return () => ro.disconnect();
  }, [setup]);

  return (
    <section
      ref={box}
      className={styles.banner}
      aria-roledescription="carousel"
      aria-label={props.label ?? ownTextIn(sharedTexts.carousel)}
      onPointerDown={(e) => setup && onDown(e, setup)}
      onPointerMove={(e) => setup && onMove(e, setup)}
      onPointerUp={(e) => setup && onUp(e, setup, false)}
      onPointerCancel={(e) => setup && onUp(e, setup, true)}
      onPointerLeave={(e) => {
        // A mouse released outside never reports its release here: leaving ends a press that did not drag.
        if (setup && e.pointerType === 'mouse' && drag.current && !drag.current.dragging)
          onUp(e, setup, true);
      }}
      onClickCapture={(e) => {
        // The release of a drag is no tap on the item under it.
        if (dragged.current) {
          dragged.current = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      {setup && <Pages setup={setup} length={controller.length} itemBuilder={props.itemBuilder} />}
    </section>
  );

  function onDown(e: PointerEvent<HTMLElement>, s: Setup) {
    // A second finger joins the gesture of the first.
    if (drag.current && drag.current.id !== e.pointerId && e.pointerType === 'touch') return;
    dragged.current = false;
    // A finger down stops automatic paging.
    pause();
    s.pv.stopAnimation();
    drag.current = {
      id: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      pixels0: s.pv.pixels,
      dragging: false,
      samples: [{ t: e.timeStamp, x: e.clientX }],
    };
  }

  function onMove(e: PointerEvent<HTMLElement>, s: Setup) {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x0;
    const dy = e.clientY - d.y0;
    if (!d.dragging) {
      if (Math.abs(dx) < SLOP || Math.abs(dx) < Math.abs(dy)) return;
      // The page view takes the horizontal drag: for the carousel the touch is cancelled, so the rhythm
      // starts afresh from this moment.
      d.dragging = true;
      d.x0 = e.clientX;
      d.pixels0 = s.pv.pixels;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      if (s.autoPlay) startAutoPlay(s);
    }
    d.samples.push({ t: e.timeStamp, x: e.clientX });
    if (d.samples.length > 6) d.samples.shift();
    const max =
      s.itemCount === null ? Number.POSITIVE_INFINITY : Math.max(0, s.itemCount - 1) * s.pv.viewportExtent;
    s.pv.jumpToPixels(Math.min(max, Math.max(0, d.pixels0 - (e.clientX - d.x0))));
  }

  function onUp(e: PointerEvent<HTMLElement>, s: Setup, cancelled: boolean) {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    dragged.current = d.dragging;
    if (d.dragging) {
      const first = d.samples[0];
      const dt = (e.timeStamp - first.t) / 1000;
      const vx = dt > 0 ? (e.clientX - first.x) / dt : 0;
      const width = s.pv.viewportExtent || 1;
      let target = settlePage(s.pv.page ?? 0, -vx / width);
      if (s.itemCount !== null) target = Math.min(Math.max(0, s.itemCount - 1), Math.max(0, target));
      s.pv.animateToPage(target, SETTLE_MS, settleCurve);
      return;
    }
    // A tap or a scroll taken by the page around: the touch was cancelled, and auto-play resumes.
    // A vertical pan that ends here completes instead, which leaves auto-play paused.
    const moved = Math.abs(e.clientY - d.y0) >= SLOP * 2;
    if ((cancelled || !moved) && s.autoPlay) startAutoPlay(s);
  }
}

function Pages({
  setup,
  length,
  itemBuilder,
}: {
  setup: Setup;
  length: number;
  itemBuilder: (index: number) => ReactNode;
}) {
  useListenable(setup.pv);
  const { pv, itemCount } = setup;
  if (itemCount === 0) return null;
  const width = pv.viewportExtent;
  const page = pv.page ?? pv.initialPage;
  const first = Math.max(0, Math.floor(page) - 1);
  const last = itemCount === null ? Math.ceil(page) + 1 : Math.min(itemCount - 1, Math.ceil(page) + 1);
  const pages: ReactNode[] = [];
  for (let i = first; i <= last; i++) {
    const offset = width > 0 ? i * width - pv.pixels : (i - page) * 100;
    const current = Math.round(page) === i;
    pages.push(
      <div
        key={i}
        className={styles.page}
        style={{ transform: width > 0 ? `translate3d(${offset}px, 0, 0)` : `translateX(${offset}%)` }}
        aria-hidden={!current || undefined}
        data-index={length > 0 ? mod(i, length) : undefined}
        data-current={current || undefined}
      >
        {length === 0 ? <div style={{ width: 0, height: 0 }} /> : itemBuilder(mod(i, length))}
      </div>,
    );
  }
  return <>{pages}</>;
}
