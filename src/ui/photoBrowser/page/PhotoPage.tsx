import {
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { lContext } from '../../../framework/l10n/lContext';
import { Logger } from '../../../framework/logger/logger';
import { zColors } from '../../theme/zColors';
import { findHeroSource, flyHero, type Rect } from './heroFlight';
import styles from './PhotoPage.module.css';
import { PageMixin, type PullDownReport } from './pageMixin';
import { type ImageInfo, type LoadProgress, loadPhoto } from './photoImageLoader';
import { defaultPullDownConfig, type PullDownPopConfig, pageTransform, visibleImageRect } from './photoMath';
import { usePhotoGestures } from './usePhotoGestures';

const log = new Logger('zelk_ui', 'ui');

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

function useProvider(
  url: string | undefined,
  page: PageMixin,
  onLoaded?: (i: ImageInfo) => void,
): Loaded | null {
  const [state, setState] = useState<Loaded | null>(
    url ? { status: 'loading', info: null, progress: null } : null,
  );
  const loadedRef = useRef(onLoaded);
  loadedRef.current = onLoaded;
  useEffect(() => {
    if (!url) return;
    let mounted = true;
    setState({ status: 'loading', info: null, progress: null });
    loadPhoto(url, (progress) => {
      if (mounted) setState((s) => (s && s.status === 'loading' ? { ...s, progress } : s));
    }).then(
      (info) => {
        if (mounted) {
          page.setImage(info.width, info.height);
          setState({ status: 'completed', info, progress: null });
        }
        // Told even when the page has gone: the browser keeps what loaded.
        loadedRef.current?.(info);
      },
      (e) => {
        if (mounted) setState({ status: 'failed', info: null, progress: null });
        log.error(`photo failed to load: ${url}`, e);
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
  const imgRef = useRef<HTMLImageElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const page = useMemo(() => new PageMixin(), []);
  page.onChange = redraw;
  const latest = useRef(props);
  latest.current = props;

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
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [page]);

  const failed = image?.status === 'failed' && (!thumb || thumb.status === 'failed');
  usePhotoGestures(root, page, !failed, () => latest.current.onTap?.());

  const shown = !thumb || image?.status === 'completed' ? image : thumb;
  useHeroFlights(root, imgRef, page, props.heroTag, props.closing ?? false, shown?.info?.src ?? null);
  const t = pageTransform({ scale: page.scale, offset: page.offset }, page.pull, page.W, page.H);
  const progress = shown?.status === 'loading' ? (image?.progress ?? null) : null;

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
                ref={imgRef}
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

const FLY_IN_WINDOW_MS = 600;

/** The picture's rectangle on the screen, as the page draws it now. */
function screenRect(el: HTMLElement, page: PageMixin): Rect | null {
  if (!page.sizes) return null;
  const box = el.getBoundingClientRect();
  const r = visibleImageRect(
    { scale: page.scale, offset: page.offset },
    page.pull,
    page.W,
    page.H,
    page.sizes,
  );
  return { x: box.left + r.x, y: box.top + r.y, width: r.width, height: r.height };
}

function rectOf(el: HTMLElement): Rect {
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

/**
 * The shared-element transition: a page opened with a tag flies its picture in from the tagged element
 * below (when it shows soon after opening), and flies it back there when the browser closes.
 */
function useHeroFlights(
  root: RefObject<HTMLDivElement | null>,
  img: RefObject<HTMLImageElement | null>,
  page: PageMixin,
  heroTag: string | undefined,
  closing: boolean,
  src: string | null,
): void {
  const openedWithTag = useRef(heroTag);
  const openedAt = useRef(performance.now());
  const flownIn = useRef(false);
  useEffect(() => {
    const tag = openedWithTag.current;
    const el = root.current;
    if (flownIn.current || !tag || !src || !el || closing) return;
    const to = screenRect(el, page);
    if (!to) return;
    flownIn.current = true;
    if (performance.now() - openedAt.current > FLY_IN_WINDOW_MS) return;
    const source = findHeroSource(tag, el);
    if (source) flyHero(src, rectOf(source), to, [img.current, source]);
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the flight back starts once, when closing begins
  useEffect(() => {
    const el = root.current;
    if (!closing || !heroTag || !src || !el) return;
    const from = screenRect(el, page);
    const source = findHeroSource(heroTag, el);
    if (from && source) flyHero(src, from, rectOf(source), [source], [img.current]);
  }, [closing]);
}

function ProgressRing({ progress }: { progress: LoadProgress | null }) {
  const r = 19;
  const c = 2 * Math.PI * r;
  const share = progress?.expected ? Math.min(progress.received / progress.expected, 1) : 0;
  // "Loading..." of the catalogue, when one is installed above.
  const label = useContext(lContext)?.c35676;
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
        stroke={zColors.onPhoto}
        strokeWidth="2"
        strokeDasharray={`${c * share} ${c}`}
        transform="rotate(-90 20 20)"
      />
    </svg>
  );
}
