import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Ticker } from '../anim/ticker';
import { useThemeVersion } from '../theme/useThemeVersion';
import { textStyleCss, type ZTextStyle } from '../theme/zTextStyle';
import styles from './Marquee.module.css';
import { marqueeOffset, marqueeShift } from './marqueeMath';

export interface MarqueeProps {
  text: string;
  style?: ZTextStyle;
  /** Empty space after each copy of the text, in px. */
  gap: number;
  /** Scrolling speed in px per second. */
  velocity?: number;
}

/** One line scrolling endlessly from right to left at a constant speed, copy after copy. */
export function Marquee({ text, style, gap, velocity = 40 }: MarqueeProps) {
  const box = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<{ copy: number; copies: number } | null>(null);
  const styleKey = JSON.stringify(style ?? {});
  // The ambient style changes with the theme.
  const theme = useThemeVersion().version;
  const css = useMemo(() => textStyleCss(JSON.parse(styleKey) as ZTextStyle), [styleKey]);

  // Measure one copy (text and its gap) and how many fill the box.
  // biome-ignore lint/correctness/useExhaustiveDependencies: text, style and gap change what is measured
  useLayoutEffect(() => {
    const first = track.current?.firstElementChild as HTMLElement | null;
    const width = box.current?.clientWidth ?? 0;
    if (!first) return;
    const copy = first.getBoundingClientRect().width;
    if (copy <= 0) return;
    setLayout({ copy, copies: Math.max(2, Math.ceil(width / copy) + 1) });
  }, [text, styleKey, gap]);

  // The motion starts over from the beginning whenever the style around changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a style or theme change restarts the motion, by design
  useLayoutEffect(() => {
    const ticker = new Ticker((elapsed) => {
      const el = track.current;
      const copy = Number(el?.dataset.copy ?? 0);
      // Before layout there is no position: ticks move nothing.
      if (!el || copy <= 0) return;
      el.style.transform = `translate3d(${-marqueeShift(marqueeOffset(elapsed, velocity), copy)}px, 0, 0)`;
      el.dataset.offset = String(marqueeOffset(elapsed, velocity));
    });
    ticker.start();
    return () => ticker.dispose();
  }, [styleKey, velocity, theme]);

  const copies = layout?.copies ?? 1;
  return (
    <div ref={box} className={styles.marquee} role="marquee" aria-label={text}>
      <div ref={track} className={styles.track} data-copy={layout?.copy ?? 0} aria-hidden="true">
        {Array.from({ length: copies }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: identical copies
          <span key={i} className={styles.item} style={{ ...css, paddingInlineEnd: gap, lineHeight: 1.2 }}>
            {text}
          </span>
        ))}
      </div>
    </div>
  );
}
