import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { px } from '../../framework/core/adapter';
import { useLifetime } from '../../framework/core/useLifetime';
import s from './score.module.css';
import { progressAt, progressFraction, visibleFill } from './scoreGeometry';

/** When the page's bar animation started (performance.now()); every bar of the page follows it. */
export const ProgressStart = createContext<number>(Number.NEGATIVE_INFINITY);

/** The page's bar animation value: 0 to 1 over the two seconds after `start`, then 1 for good. */
function useProgressValue(start: number): number {
  const [v, setV] = useState(() => progressAt(performance.now() - start));
  const done = v >= 1;
  const life = useLifetime();
  useEffect(() => {
    if (done) return;
    return life.frames(() => {
      const next = progressAt(performance.now() - start);
      setV(next);
      return next < 1;
    });
  }, [life, start, done]);
  return v;
}

/** The width an element receives at layout, followed as it changes. */
function useWidth<E extends HTMLElement>(): [React.RefObject<E | null>, number] {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver((entries) => setWidth(entries[0]?.contentRect.width ?? 0));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return [ref, width];
}

/** A sub-score's bar: the track and the fill over score/10 of it (at least a stub as wide as the bar is high). */
export function DataCenterProgressBar({ score }: { score: string }) {
  const start = useContext(ProgressStart);
  const v = useProgressValue(start);
  const [ref, width] = useWidth<HTMLDivElement>();
  const fraction = progressFraction(score, width, px(16));
  const shown = visibleFill(width, fraction, v);
  return (
    <div
      ref={ref}
      className={s.bar}
      aria-hidden="true"
      data-testid="score-bar"
      data-fraction={fraction.toFixed(4)}
    >
      <div className={s.track} />
      <div className={s.fill} data-testid="score-bar-fill" style={{ width: shown }} />
    </div>
  );
}
