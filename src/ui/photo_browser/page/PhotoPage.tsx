/*
 * Shows one photo and keeps its zoom and pull state in a `PageMixin` object that lives as long as
 * the component. The loading hook runs for the image and for the thumbnail, and each passes the
 * size it finds to that object. Gestures change the object, whose `onChange` forces a redraw, and
 * the render turns its scale, offsets and pull into one CSS transform. Until the image completes,
 * a given thumbnail decides what is shown.
 */
import { useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { lContext } from '../../../l10n/catalogue/lContext';
import { PageMixin, type PullDownReport } from './PageMixin';
import styles from './PhotoPage.module.css';
import { type ImageInfo, type LoadProgress, loadPhoto } from './photoImageLoader';
import { defaultPullDownConfig, type PullDownPopConfig, pageTransform } from './photoMath';
import { usePhotoGestures } from './usePhotoGestures';

export type ImageLoadStatus = 'loading' | 'completed' | 'failed';

export interface PhotoPageProps {
  /** Address of the image. */
  image: string;
  /** Address of a smaller image shown until the image has loaded. */
  thumbnail?: string;
  backgroundColor?: string;
  /** Shared-element tag of the image: the page below marks its picture with `data-hero-tag`. */
  heroTag?: string;
  /** True once the browser has started to close. */
  closing?: boolean;
  pullDownConfig?: PullDownPopConfig;
  onImageLoaded?: (info: ImageInfo) => void;
  onThumbLoaded?: (info: ImageInfo) => void;
  onScaleChanged?: (scale: number) => void;
  onPullDown?: PullDownReport;
  /** A single tap (after the double-tap time has passed). */
  onTap?: () => void;
  /** Accessible description of the picture. */
  alt?: string;
}

interface Loaded {
  status: ImageLoadStatus;
  info: ImageInfo | null;
  progress: LoadProgress | null;
}

/**
 * Loads one address and follows its state. It answers null when there is no address, which lets
 * the caller run the hook for an optional thumbnail without breaking the order of hooks.
 */
function useProvider(
  url: string | undefined,
  page: PageMixin,
  onLoaded?: (i: ImageInfo) => void,
): Loaded | null {
  const [state, setState] = useState<Loaded | null>(
    url ? { status: 'loading', info: null, progress: null } : null,
  );
  // Kept in a ref so that a new callback on each render does not start the load again.
  const loadedRef = useRef(onLoaded);
  loadedRef.current = onLoaded;
  useEffect(() => {
    if (!url) return;
    // Cleared on cleanup, so a late result for an earlier `url` cannot replace the state of the
    // current one.
    let mounted = true;
    setState({ status: 'loading', info: null, progress: null });
    loadPhoto(url, (progress) => {
      // The status check drops progress that arrives once the load has ended.
      if (mounted) setState((s) => (s && s.status === 'loading' ? { ...s, progress } : s));
    }).then(
      (info) => {
        if (mounted) {
          // The size is set before the state changes, so the render that first shows the picture
          // already has it.
          page.setImage(info.width, info.height);
          setState({ status: 'completed', info, progress: null });
        }
        // Told even when the page has gone: the browser keeps what loaded.
        loadedRef.current?.(info);
      },
      (e) => {
        if (mounted) setState({ status: 'failed', info: null, progress: null });
        console.error('Photo failed to load', url, e);
      },
    );
    return () => {
      mounted = false;
    };
  }, [url, page]);
  return state;
}

/** One photo of the browser: loads it (the thumbnail standing in), fits it, zooms, pans and pulls down to close. */
export function PhotoPage(props: PhotoPageProps) {
  const root = useRef<HTMLDivElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The page object is mutable and outside React's state, so changes to it appear only through
  // `redraw`.
  const page = useMemo(() => new PageMixin(), []);
  page.onChange = redraw;
  // Lets the callbacks handed over once below reach the props of the latest render.
  const latest = useRef(props);
  latest.current = props;

  // Runs during render, before the effects, and again only when the page or its pull-down settings
  // change.
  useMemo(() => {
    page.mInitSet(
      (s) => latest.current.onScaleChanged?.(s),
      (status, bg) => latest.current.onPullDown?.(status, bg),
      props.pullDownConfig ?? defaultPullDownConfig,
    );
  }, [page, props.pullDownConfig]);
  useEffect(() => () => page.mDisposeAnimationController(), [page]);

  const image = useProvider(props.image, page, props.onImageLoaded);
  const thumb = useProvider(props.thumbnail, page, props.onThumbLoaded);

  // The page's size, as a layout builder would give it.
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const measure = () => {
      page.mSetImageSize({ W: el.clientWidth, H: el.clientHeight });
      redraw();
    };
    // Measures in the layout effect, before the browser paints. Without `ResizeObserver` this
    // stays the only measurement.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [page]);

  // The page counts as failed only when nothing is left to show: a thumbnail that is loading or
  // has loaded keeps it alive, and its gestures enabled.
  const failed = image?.status === 'failed' && (!thumb || thumb.status === 'failed');
  usePhotoGestures(root, page, !failed, () => latest.current.onTap?.());

  // If the image fails after the thumbnail has loaded, the thumbnail stays on screen.
  const shown = !thumb || image?.status === 'completed' ? image : thumb;
  const t = pageTransform({ scale: page.scale, offset: page.offset }, page.pull, page.W, page.H);
  // The figures are those of the image even while the thumbnail is awaited, as the image is the
  // larger download.
  const progress = shown?.status === 'loading' ? (image?.progress ?? null) : null;

  // The transformed box has the size of the page, not of the picture, because `pageTransform`
  // scales about the page's corner. While a measured size is 0 it falls back to 100%.
  return (
    <div
      ref={root}
      className={styles.page}
      style={{ background: props.backgroundColor ?? 'transparent' }}
      data-testid="photo-page"
      data-scale={page.scale}
      data-status={image?.status}
    >
      {failed ? null : (
        <>
          {shown?.info ? (
            <div
              className={styles.transform}
              style={{
                width: page.W || '100%',
                height: page.H || '100%',
                transform: `translate(${t.x}px, ${t.y}px) scale(${t.scale})`,
              }}
            >
              <img
                className={styles.image}
                src={shown.info.src}
                alt={props.alt ?? ''}
                draggable={false}
                data-hero-tag={props.heroTag}
              />
            </div>
          ) : null}
          {shown?.status === 'loading' ? <ProgressRing progress={progress} /> : null}
        </>
      )}
    </div>
  );
}

/**
 * Draws the share received as an arc that grows from the top of the circle.
 */
function ProgressRing({ progress }: { progress: LoadProgress | null }) {
  const r = 19;
  const c = 2 * Math.PI * r;
  // An unknown size gives 0, an empty ring. The cap is needed because a compressed download states
  // its packed size while the unpacked bytes are counted, so the ratio can pass 1.
  const share = progress?.expected ? Math.min(progress.received / progress.expected, 1) : 0;
  // "Loading..." of the catalogue, when one is installed above.
  const label = useContext(lContext)?.c35676;
  // The circumference `c` is about 119.4, so 50 of 200 bytes draw a dash of about 29.8 followed by
  // a gap long enough to hide the rest.
  return (
    <svg
      className={styles.progress}
      viewBox="0 0 40 40"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
    >
      <circle
        cx="20"
        cy="20"
        r={r}
        fill="none"
        stroke="rgba(255, 255, 255, 0.9)"
        strokeWidth="2"
        strokeDasharray={`${c * share} ${c}`}
        transform="rotate(-90 20 20)"
      />
    </svg>
  );
}
