/*
 * Draws four features as a polygon over rings and dashed axes, with a label button at each axis
 * end. A frame-driven value t scales the polygon out from the centre and fades in the centre text.
 * Geometry is computed relative to the centre and shifted by cx and cy when drawn. Touches are
 * resolved on the root by a hit test over the labels' measured boxes, while keyboard clicks go
 * through the buttons, and both report to the same onTap.
 */
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { px } from '../../framework/core/adapter';
import { useLifetime } from '../../framework/core/useLifetime';
import { Logger } from '../../framework/logger/logger';
import { zColors } from '../../ui/theme/zColors';
import { brokerColors } from '../colors';
import type { BrokerDetailEntity } from '../entities/brokerDetailEntity';
import type { Stocking360EntityFeature } from '../entities/stock360Entity';
import s from '../widgets/broker.module.css';
import d from './d360.module.css';
import {
  dashes,
  easeOutCubic,
  type LabelRect,
  radarFeatureOrder,
  radarHit,
  radarLayout,
} from './radarGeometry';

const log = new Logger('biz_stock', 'stock');
const growMs = 1000;
/**
 * Indexed by label place and scaled through px: left 80, top 200, right 70, bottom 200. The side
 * labels share the width with the radar, so they get less.
 */
const maxWidths = [80, 200, 70, 200];

function useGrowth(): number {
  const [t, setT] = useState(0);
  const life = useLifetime();
  // Progress comes from elapsed time, not from a count of frames, so a slow device skips steps but
  // still finishes after growMs: 250 ms in, k is 0.25. The callback returns false once k reaches
  // its cap of 1.
  useEffect(() => {
    const start = performance.now();
    return life.frames((now) => {
      const k = Math.min(1, (now - start) / growMs);
      setT(easeOutCubic(k));
      return k < 1;
    });
  }, [life]);
  return t;
}

export interface BrokerRadarWidgetProps {
  width: number;
  height: number;
  profile: BrokerDetailEntity | null;
  /**
   * Gets the label's place, 0 left, 1 top, 2 right, 3 bottom, or -1 for a touch that hits no
   * label. It is not an index into features, which are reordered for display.
   */
  onTap: (index: number) => void;
  features: readonly Stocking360EntityFeature[];
}

/** Four 360 features on a four-axis radar that grows from the centre; labels report taps by index. */
export function BrokerRadarWidget({ width, height, profile, onTap, features }: BrokerRadarWidgetProps) {
  const t = useGrowth();
  // Puts the features into axis order. A missing feature becomes undefined here and later counts
  // as 0 percent with an empty label.
  const axis = radarFeatureOrder.map((i) => features[i]);
  // Percentages go in as fractions. At t = 1 a fraction f lies at 0.4 + 0.6f of R, so 75 percent
  // lands at 0.85 R and 0 percent on the innermost ring, not at the centre.
  const { R, rings, axes, vertices } = radarLayout(
    height,
    axis.map((f) => (f?.percent ?? 0) / 100),
    t,
  );
  const cx = width / 2;
  const cy = height / 2;
  const g = px(12);
  const p = (x: number, y: number) => `${(cx + x).toFixed(2)},${(cy + y).toFixed(2)}`;
  const label = (i: number) => {
    const f = axis[i];
    const value = f ? `${f.currency_symbol}${f.value}${f.currency}` : '';
    // Each label is pinned by the edge that faces the radar, so longer text grows away from it.
    // With width 300, R 61 and g 12, label 0 has its right edge at 150 - 61 - 12 = 77. The top
    // label uses half the gap.
    const place =
      i === 0
        ? { right: width - (cx - R - g), top: cy, transform: 'translateY(-50%)' }
        : i === 1
          ? { bottom: height - (cy - R - g / 2), left: cx, transform: 'translateX(-50%)' }
          : i === 2
            ? { left: cx + R + g, top: cy, transform: 'translateY(-50%)' }
            : { top: cy + R + g, left: cx, transform: 'translateX(-50%)' };
    return (
      <button
        key={i}
        type="button"
        className={d.axisLabel}
        style={{ ...place, minWidth: px(30), maxWidth: px(maxWidths[i]) }}
        onClick={(e) => {
          // A finger or a mouse was answered on touch-down; a click without a pointer is the keyboard's.
          if (e.detail === 0) onTap(i);
        }}
        data-testid={`radar-label-${i}`}
        data-radar-label=""
      >
        <span className={d.axisName}>{f?.name ?? ''}</span>
        <span className={`${d.axisValue} ${s.num}`}>{value}</span>
      </button>
    );
  };
  // A touch answers as it lands: the label whose text, or the triangle after it, is under the finger; else -1.
  const root = useRef<HTMLDivElement>(null);
  const down = (e: PointerEvent<HTMLDivElement>) => {
    const box = root.current?.getBoundingClientRect();
    if (!box || !root.current) return;
    // querySelectorAll returns document order, which is the order the labels are rendered in, so a
    // position in rects is also the label index. Leaving out a label without a feature would shift
    // the later ones.
    const rects: LabelRect[] = [...root.current.querySelectorAll<HTMLElement>('[data-radar-label]')].map(
      (el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left - box.left, top: r.top - box.top, width: r.width, height: r.height };
      },
    );
    // Rects and touch point are both relative to the root. A label spanning x 20 to 60 still
    // answers at x 65, inside the 10 extra units on its right, but not at x 80.
    onTap(radarHit(rects, { x: e.clientX - box.left, y: e.clientY - box.top }, px(10)));
  };
  // SVG paints in document order. The rings run from small to large, so the filled bands are drawn
  // in reverse; otherwise the largest would be painted over the smaller ones.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a touch beside the labels only reports -1; the labels are buttons for the keyboard
    <div
      ref={root}
      style={{ position: 'relative', width, height }}
      onPointerDown={down}
      data-testid="broker-radar"
    >
      <svg
        className={d.radarSvg}
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        aria-hidden="true"
      >
        {[...rings].reverse().map((r) => (
          <circle key={`f${r}`} cx={cx} cy={cy} r={r} fill={brokerColors.radarBand} />
        ))}
        {rings.map((r) => (
          <circle
            key={`s${r}`}
            cx={cx}
            cy={cy}
            r={r}
            fill="none"
            stroke={brokerColors.radarSpoke}
            strokeWidth={1}
          />
        ))}
        {axes.flatMap((end, k) =>
          dashes(end, px(2)).map(([a, b], j) => (
            <line
              // biome-ignore lint/suspicious/noArrayIndexKey: dash segments are positional
              key={`${k}-${j}`}
              x1={cx + a.x}
              y1={cy + a.y}
              x2={cx + b.x}
              y2={cy + b.y}
              stroke={brokerColors.radarEdge}
              strokeWidth={1}
            />
          )),
        )}
        <polygon points={vertices.map((v) => p(v.x, v.y)).join(' ')} fill={brokerColors.radarArea} />
        {vertices.map((v, k) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: four fixed corners
          <g key={k}>
            <circle cx={cx + v.x} cy={cy + v.y} r={px(4.5)} fill={zColors.white} />
            <circle cx={cx + v.x} cy={cy + v.y} r={px(3)} fill={brokerColors.radarDot} />
          </g>
        ))}
      </svg>
      <span className={`${d.centreText} ${s.num}`} style={{ opacity: t }} data-testid="radar-centre">
        {profile?.firstGradeValue ?? ''}
      </span>
      {[0, 1, 2, 3].map(label)}
    </div>
  );
}

/**
 * Defined at module level, so callers can pass the same function on every render. Misses are
 * logged too, as -1.
 */
export const logRadarTap = (index: number) => log.debug(`index====${index}`);
