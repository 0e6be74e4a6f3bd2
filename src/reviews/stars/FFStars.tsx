import { useLayoutEffect, useRef, useState } from 'react';
import { ZImage } from '../../ui/widget/image/ZImage';
import { reviewAssets } from '../assets';
import styles from '../reviews.module.css';
import {
  clampMinimum,
  clampStep,
  defaultGeometry,
  litWidth,
  parseStarsText,
  rawStarsAt,
  rowWidth,
  type StarsGeometry,
  starsValue,
} from './starsMath';

export interface FFStarsProps {
  /** The value to show, as text; a text that is no number shows none. */
  value: string;
  /** Called when a touch ends, with the picked value and the raw value under the finger. */
  onChange: (final: number, raw: number) => void;
  count?: number;
  step?: number;
  width?: number;
  height?: number;
  spacing?: number;
  minimum?: number;
  label?: string;
  testId?: string;
}

function Row({ g, asset, className }: { g: StarsGeometry; asset: string; className?: string }) {
  return (
    <div style={{ display: 'flex', gap: g.spacing, width: rowWidth(g), height: g.height }}>
      {Array.from({ length: g.count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the places never move
        <ZImage key={i} asset={asset} width={g.width} height={g.height} fit="cover" className={className} />
      ))}
    </div>
  );
}

/**
 * The star rating control of the posting form: a row of empty stars under a clipped row of full stars. A touch
 * or drag lights the stars under the finger; lifting it reports the value, also when it did not change.
 */
export function FFStars(props: FFStarsProps) {
  const g: StarsGeometry = {
    count: props.count ?? defaultGeometry.count,
    width: props.width ?? defaultGeometry.width,
    height: props.height ?? defaultGeometry.height,
    spacing: props.spacing ?? defaultGeometry.spacing,
  };
  const step = clampStep(props.step ?? 1);
  const minimum = clampMinimum(props.minimum ?? 0, g.count);
  const shown = (x: number, roundToStep: boolean) =>
    starsValue(x, { count: g.count, minimum, step, roundToStep });
  const [current, setCurrent] = useState(() => shown(parseStarsText(props.value), false));
  // A new value from outside replaces the shown one, without a report.
  const lastValue = useRef(props.value);
  useLayoutEffect(() => {
    if (lastValue.current === props.value) return;
    lastValue.current = props.value;
    setCurrent(shown(parseStarsText(props.value), false));
  });
  const down = useRef(false);
  const row = useRef<HTMLDivElement>(null);
  const pick = (clientX: number, notify: boolean) => {
    const x = clientX - (row.current?.getBoundingClientRect().left ?? 0);
    const raw = rawStarsAt(x, g);
    const v = shown(raw, true);
    setCurrent(v);
    if (notify) props.onChange(v, raw);
  };
  // Fingers come as touches, a mouse or pen as pointers; a touch's compatibility pointer events are left out.
  const touchX = (e: React.TouchEvent) => (e.touches[0] ?? e.changedTouches[0])?.clientX ?? 0;
  const key = (e: React.KeyboardEvent<HTMLDivElement>) => {
    const delta =
      e.key === 'ArrowRight' || e.key === 'ArrowUp'
        ? 1
        : e.key === 'ArrowLeft' || e.key === 'ArrowDown'
          ? -1
          : 0;
    if (!delta) return;
    e.preventDefault();
    const v = shown(Math.floor(current) + delta, true);
    setCurrent(v);
    props.onChange(v, v);
  };
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={props.label}
      aria-valuemin={minimum}
      aria-valuemax={g.count}
      aria-valuenow={current}
      data-testid={props.testId}
      data-value={current}
      onKeyDown={key}
      ref={row}
      onTouchStart={(e) => pick(touchX(e), false)}
      onTouchMove={(e) => pick(touchX(e), false)}
      onTouchEnd={(e) => pick(touchX(e), true)}
      onPointerDown={(e) => {
        if (e.pointerType === 'touch') return;
        down.current = true;
        e.currentTarget.setPointerCapture?.(e.pointerId);
        pick(e.clientX, false);
      }}
      onPointerMove={(e) => {
        if (down.current) pick(e.clientX, false);
      }}
      onPointerUp={(e) => {
        if (!down.current) return;
        down.current = false;
        pick(e.clientX, true);
      }}
      onPointerCancel={() => {
        down.current = false;
      }}
      style={{
        position: 'relative',
        width: rowWidth(g),
        height: g.height,
        touchAction: 'none',
        flex: 'none',
      }}
    >
      <Row g={g} asset={reviewAssets.starEmpty} className={styles.emptyStar} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          clipPath: `inset(0 ${Math.max(0, rowWidth(g) - litWidth(current, g))}px 0 0)`,
        }}
      >
        <Row g={g} asset={reviewAssets.starFull} />
      </div>
    </div>
  );
}
