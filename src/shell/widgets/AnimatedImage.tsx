import { useEffect, useRef, useState } from 'react';
import { ZImage } from '../../ui/widget/image/ZImage';

/** The frame shown at t in [0, 1] of a cycle of n frames: the last one only at the cycle's very end. */
export function frameIndex(t: number, n: number): number {
  if (n <= 0) return 0;
  return Math.min(n - 1, Math.max(0, Math.floor(t * (n - 1))));
}

export interface AnimatedImageProps {
  /** Asset keys of the frames, in order. */
  frames: readonly string[];
  /** One whole cycle, in ms. */
  durationMs: number;
  width: number;
  height: number;
}

/** Plays a sequence of pictures in a loop; a rebuild keeps the running clock. */
export function AnimatedImage({ frames, durationMs, width, height }: AnimatedImageProps) {
  const [index, setIndex] = useState(0);
  const latest = useRef({ n: frames.length, durationMs });
  latest.current = { n: frames.length, durationMs };
  useEffect(() => {
    let raf = 0;
    let start: number | null = null;
    const tick = (now: number) => {
      start ??= now;
      const { n, durationMs: d } = latest.current;
      const t = d > 0 ? ((now - start) % d) / d : 0;
      setIndex(frameIndex(t, n));
      raf = requestAnimationFrame(tick);
    };
    raf = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(raf);
  }, []);
  const frame = frames[Math.min(index, frames.length - 1)];
  return (
    <div style={{ position: 'relative', width, height }}>
      {/* Every frame stays mounted so the next one is decoded before it shows: no gap between frames. */}
      {frames.map((f, i) => (
        <div
          key={f}
          style={{
            position: 'absolute',
            inset: 0,
            visibility: f === frame && i === index ? 'visible' : 'hidden',
          }}
        >
          <ZImage asset={f} width={width} height={height} />
        </div>
      ))}
    </div>
  );
}
