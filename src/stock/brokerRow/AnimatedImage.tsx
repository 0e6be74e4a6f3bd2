import { useEffect, useRef } from 'react';
import type { Disposer } from '../../framework/core/disposer';
import { useGrowingCount } from '../../framework/core/growingCount';
import { useLifetime } from '../../framework/core/useLifetime';
import { ZImage } from '../../ui/widget/image/ZImage';

/** The frame shown at t in [0, 1] of a cycle of n frames: the last one only at the cycle's very end. */
export function frameIndex(t: number, n: number): number {
  if (n <= 0) return 0;
  return Math.min(n - 1, Math.max(0, Math.floor(t * (n - 1))));
}

/** Frames mounted per painted frame after the first: each picture is a document of its own to build. */
const framesPerStep = 4;

export interface AnimatedImageProps {
  /** Asset keys of the frames, in order. */
  frames: readonly string[];
  /** One whole cycle, in ms. */
  durationMs: number;
  width: number;
  height: number;
}

/** Shows layer `index` of `box` and hides the others. */
function showFrame(box: HTMLElement, index: number): void {
  const layers = box.children;
  for (let i = 0; i < layers.length; i++) {
    const visibility = i === index ? 'visible' : 'hidden';
    const style = (layers[i] as HTMLElement).style;
    if (style.visibility !== visibility) style.visibility = visibility;
  }
}

/**
 * Plays a sequence of pictures in a loop; a rebuild keeps the running clock. The frames turn by writing the
 * layers' visibility, not through React state: a render and commit on every animation frame, for as long as
 * the picture is mounted (a hidden tab included), keeps React busy with urgent work on a slow device, and
 * its lower-priority work (a lazy view that has loaded, say) would wait behind it for good.
 */
export function AnimatedImage({ frames, durationMs, width, height }: AnimatedImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef({ n: frames.length, durationMs });
  latest.current = { n: frames.length, durationMs };
  const life = useLifetime();
  // The first frame comes with the row; the others after paints, a few at a time, so the row's task does not
  // build every frame's picture (some 5 ms each on a slow phone).
  const mounted = useGrowingCount(frames.length, 1, framesPerStep);
  useEffect(() => {
    const el = box.current;
    let playing: Disposer | null = null;
    let start: number | null = null;
    const tick = (now: number) => {
      start ??= now;
      const { n, durationMs: d } = latest.current;
      const t = d > 0 ? ((now - start) % d) / d : 0;
      // The first frame stands still until all are there.
      const all = box.current?.children.length === n;
      if (box.current) showFrame(box.current, all ? frameIndex(t, n) : 0);
      return true;
    };
    const play = () => {
      playing ??= life.frames(tick);
    };
    const pause = () => {
      playing?.();
      playing = null;
    };
    play();
    // Out of sight (a hidden tab, a row scrolled away) the clock runs on but nothing is drawn.
    const sight =
      el && typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => {
            if (entries.at(-1)?.isIntersecting) play();
            else pause();
          })
        : null;
    if (el) sight?.observe(el);
    return () => {
      sight?.disconnect();
      pause();
    };
  }, [life]);
  return (
    <div ref={box} style={{ position: 'relative', width, height }}>
      {/* Every frame stays mounted once there, so the next one is decoded before it shows: no gap between frames. */}
      {frames.slice(0, mounted).map((f, i) => (
        <div key={f} style={{ position: 'absolute', inset: 0, visibility: i === 0 ? 'visible' : 'hidden' }}>
          <ZImage asset={f} width={width} height={height} />
        </div>
      ))}
    </div>
  );
}
