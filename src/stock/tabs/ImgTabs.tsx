import {
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { fs, px } from '../../framework/core/adapter';
import { shellAssets } from '../../shell/assets';
import { MyUtil } from '../../shell/util/myUtil';
import { resolveAsset } from '../../ui/widget/image/assetRegistry';
import styles from './ImgTabs.module.css';

export interface ImgTabsHandle {
  /** Selects a tab, sliding the pages to it. */
  animateTo(index: number): void;
}

export interface ImgTabsProps {
  titles: readonly string[];
  /** A stable key per tab: a page keeps its state under its key. */
  keys: readonly string[];
  /** The tab selected when the tabs are (re)built. */
  initialIndex: number;
  /** A new value rebuilds the selection: back to `initialIndex`. */
  resetKey: unknown;
  page: (index: number) => ReactNode;
  /** The bar is left out with a single tab when false. */
  barWhenSingle?: boolean;
  handle?: React.Ref<ImgTabsHandle>;
  /** Room above and below the bar. */
  barPadding?: number;
  label?: string;
}

/** Whether the tab indicator's picture has been decoded; the tab bars wait for it. */
export function useIndicatorLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    MyUtil.indicatorImg().then(
      () => live && setLoaded(true),
      // A picture that cannot be decoded still lets the tabs show, without their indicator mark.
      () => live && setLoaded(true),
    );
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}

/**
 * A scrolling tab bar with the picture indicator over swipeable pages. A page is built when its tab is
 * first selected and kept while the tabs exist; pages slide with a swipe or a tap on a tab.
 */
export function ImgTabs({
  titles,
  keys,
  initialIndex,
  resetKey,
  page,
  barWhenSingle = true,
  handle,
  barPadding = 0,
  label,
}: ImgTabsProps) {
  const count = titles.length;
  const clamp = useCallback((i: number) => Math.max(0, Math.min(count - 1, i)), [count]);
  const [index, setIndex] = useState(() => clamp(initialIndex));
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set([keys[clamp(initialIndex)]]));
  const pages = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  // While a tap's slide runs, the scroll positions it passes do not select tabs on their way.
  const target = useRef<number | null>(null);

  const visit = useCallback(
    (i: number) =>
      setVisited((v) => {
        const k = keys[i];
        return k === undefined || v.has(k) ? v : new Set([...v, k]);
      }),
    [keys],
  );

  const slide = useCallback((i: number, smooth: boolean) => {
    const el = pages.current;
    if (!el) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    const left = i * el.clientWidth * (rtl ? -1 : 1);
    if (Math.abs(el.scrollLeft - left) < 1) {
      target.current = null;
      return;
    }
    target.current = smooth ? i : null;
    el.scrollTo({ left, behavior: smooth ? 'smooth' : 'instant' });
  }, []);

  const select = useCallback(
    (i: number, smooth = true) => {
      const next = clamp(i);
      setIndex(next);
      visit(next);
      slide(next, smooth);
    },
    [clamp, visit, slide],
  );

  useImperativeHandle(handle, () => ({ animateTo: (i: number) => select(i) }), [select]);

  // A rebuild of the tabs selects the initial tab again, at once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a rebuild resets the selection
  useLayoutEffect(() => {
    select(initialIndex, false);
  }, [resetKey]);

  // A hidden tab page (display: none) loses its scroll offset, and a new width moves the pages: put the
  // selected page back in place whenever the size changes.
  const current = useRef(index);
  current.current = index;
  useEffect(() => {
    const el = pages.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => {
      if (el.clientWidth > 0) slide(current.current, false);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [slide]);

  // The selected tab scrolls into the bar's view.
  useEffect(() => {
    const b = bar.current;
    const tab = b?.querySelector<HTMLElement>(`[data-tab-index="${index}"]`);
    if (!b || !tab) return;
    b.scrollTo({ left: tab.offsetLeft - (b.clientWidth - tab.offsetWidth) / 2, behavior: 'smooth' });
  }, [index]);

  const onScroll = () => {
    const el = pages.current;
    if (!el || el.clientWidth === 0) return;
    const at = clamp(Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
    if (target.current !== null) {
      if (at === target.current && Math.abs(Math.abs(el.scrollLeft) - at * el.clientWidth) < 2)
        target.current = null;
      return;
    }
    if (at !== index) {
      setIndex(at);
      visit(at);
    }
  };

  const showBar = count > 1 || barWhenSingle;
  return (
    <div className={styles.tabs}>
      {showBar && (
        <div className={styles.barBox} style={{ paddingBlock: barPadding }}>
          <div className={styles.bar} ref={bar} role="tablist" aria-label={label}>
            {titles.map((title, i) => (
              <button
                key={keys[i]}
                type="button"
                role="tab"
                aria-selected={i === index}
                data-tab-index={i}
                className={i === index ? styles.selected : styles.tab}
                style={{ fontSize: fs(17), paddingInline: px(12) }}
                onClick={() => select(i)}
              >
                <span className={styles.label}>
                  {title}
                  {i === index && (
                    <img
                      className={styles.mark}
                      src={resolveAsset(shellAssets.indicatorImg)}
                      alt=""
                      decoding="async"
                      aria-hidden="true"
                    />
                  )}
                </span>
              </button>
            ))}
          </div>
        </div>
      )}
      <div className={styles.pages} ref={pages} onScroll={onScroll}>
        {keys.map((key, i) => (
          <div
            key={key}
            className={styles.page}
            role="tabpanel"
            aria-hidden={i !== index}
            data-page-index={i}
          >
            {visited.has(key) ? page(i) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
