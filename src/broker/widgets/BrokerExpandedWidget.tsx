import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useLifetime } from '../../framework/core/useLifetime';
import { ZImage } from '../../ui/widget/image/ZImage';
import { brokerAssets } from '../assets';
import s from './broker.module.css';

const runMs = 250;

/** A section's header: its title and an arrow that turns with the body (up while open). */
export function BrokerDefaultExpandedChild({ title, progress }: { title: string; progress: number }) {
  return (
    <>
      <span className={`${s.sectionTitle} ${s.clamp2}`}>{title}</span>
      <span style={{ display: 'flex', transform: `rotate(${progress * -180}deg)` }}>
        <ZImage asset={brokerAssets.arrowDown} className={s.expArrow} matchTextDirection fit="contain" />
      </span>
    </>
  );
}

/**
 * A collapsible section: its header is one tap target that closes or opens the body over 250 ms (linear);
 * taps while it runs are ignored. It starts open.
 */
export function BrokerExpandedWidget({
  headerBuilder,
  body,
  testId,
}: {
  headerBuilder: (progress: number) => ReactNode;
  body: ReactNode;
  testId?: string;
}) {
  // 1 open, 0 closed.
  const [progress, setProgress] = useState(1);
  const running = useRef(false);
  const life = useLifetime();
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | null>(null);

  useEffect(() => {
    const el = inner.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // The body's height counts only once it closes; the observer's first report, after the frame's own layout,
    // gives it without forcing that layout here.
    const ro = new ResizeObserver(() => setHeight(el.offsetHeight));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const toggle = () => {
    if (running.current) return;
    const from = progress;
    const to = from > 0.5 ? 0 : 1;
    const start = performance.now();
    running.current = true;
    life.frames((now) => {
      const k = Math.min(1, (now - start) / runMs);
      setProgress(from + (to - from) * k);
      if (k >= 1) running.current = false;
      return k < 1;
    });
  };

  return (
    <div data-testid={testId}>
      <button
        type="button"
        className={`${s.tap} ${s.expHead}`}
        onClick={toggle}
        aria-expanded={progress > 0.5}
        data-testid={testId ? `${testId}-toggle` : undefined}
      >
        {headerBuilder(progress)}
      </button>
      <div
        className={s.expBody}
        style={{ height: progress >= 1 || height === null ? undefined : height * progress }}
        aria-hidden={progress === 0}
      >
        <div ref={inner}>{body}</div>
      </div>
    </div>
  );
}
