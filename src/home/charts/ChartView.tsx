/*
 * Measures its box, turns the model into geometry and draws it as layered SVG: background, series,
 * then the read-out. Size, animation progress and the selected index are separate pieces of state,
 * so an animation frame or a touch redraws without computing the geometry again. Series and
 * read-out are drawn relative to the axis row, the background relative to the top edge. Nothing
 * but the empty box appears until a width has been measured.
 */
import { type PointerEvent, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useLifetime } from '../../framework/core/useLifetime';
import { cssColor } from '../../ui/theme/color';
import { zColors } from '../../ui/theme/zColors';
import { homeColors } from '../colors';
import {
  type ChartGeometry,
  chartGeometry,
  type Point,
  tooltipLeft,
  tooltipRow,
  touchIndex,
} from './chartGeometry';
import { type ChartDataModel, ObjectType, XAxisPosition } from './chartModel';

// The small charts, drawn as SVG: a dashed grid and axis, the series at the animation's progress and, when
// touch is on, a crosshair with a read-out. The geometry is computed once per model and size.

export interface ChartViewProps {
  model: ChartDataModel;
  maxValue: number;
  minValue: number;
}

/**
 * Free space above and below the drawing, in which a marker on the highest or lowest row still
 * fits. The height loses it twice and the viewBox starts at -10.
 */
const INSET = 10;
const ANIMATION_MS = 2000;

function useBoxSize(): [React.RefObject<HTMLDivElement | null>, { w: number; h: number }] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  // A layout effect measures before the browser paints, so the chart does not first show as an
  // empty box.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ w: el.clientWidth, h: el.clientHeight });
    measure();
    // Where the observer does not exist, the first measurement stays in force.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return [ref, size];
}

/**
 * Returns the drawn share from 0 to 1; without animation it starts at 1.
 */
function useProgress(animate: boolean): number {
  const [p, setP] = useState(animate ? 0 : 1);
  const life = useLifetime();
  useEffect(() => {
    if (!animate) {
      // Needed when animation is switched off part-way: the state may still hold a fraction.
      setP(1);
      return;
    }
    const start = performance.now();
    return life.frames((now) => {
      // 500 ms after the start gives 0.25; the cap keeps a late frame from passing 1.
      const t = Math.min(1, (now - start) / ANIMATION_MS);
      setP(t);
      // False comes in the same frame that stored 1, so the full chart is set before the loop
      // ends.
      return t < 1;
    });
  }, [life, animate]);
  return p;
}

/**
 * Joins pieces that start every 4 units. The callers draw 2 units each, which leaves gaps of 2; a
 * length of 10 gives pieces at 0, 4 and 8.
 */
function dashes(length: number, from: (d: number) => string): string {
  const parts: string[] = [];
  for (let d = 0; d < length; d += 4) parts.push(from(d));
  return parts.join(' ');
}

function Background({ model, g }: { model: ChartDataModel; g: ChartGeometry }) {
  const { width: w, height: h } = g;
  const grid: string[] = [];
  // Origin on the bottom edge, as the grid is always drawn from there.
  if (model.showRowLines && model.rowCount > 1)
    for (let i = 0; i < model.rowCount; i++) {
      // Five rows on a height of 100 land at 100, 75, 50, 25 and 0. The guard on more than one row
      // keeps the divisor above zero.
      const y = h - (h / (model.rowCount - 1)) * i;
      grid.push(dashes(w, (d) => `M${d} ${y}h2`));
    }
  if (model.showColumnLines && model.columnCount > 1)
    for (let i = 0; i < model.columnCount; i++) {
      // Columns stay 15 units off both sides: four of them on a width of 330 stand at 15, 115, 215
      // and 315.
      const x = ((w - 30) / (model.columnCount - 1)) * i + 15;
      grid.push(dashes(h, (d) => `M${x} ${h - d}v-2`));
    }
  // Measured from the top edge, since this group is not shifted to the axis row as the series are.
  const axisY = g.axis === XAxisPosition.center ? h / 2 : g.axis === XAxisPosition.top ? 0 : h;
  return (
    <g fill="none" strokeWidth={1}>
      {grid.length > 0 && <path d={grid.join(' ')} stroke={cssColor(model.gridColor)} />}
      {model.showXAxis && <path d={`M0 ${axisY}H${w}`} stroke={cssColor(model.axisColor)} />}
    </g>
  );
}

/**
 * Draws the series with y = 0 on the axis row. Point-line markers come in a second pass so that
 * they lie over every line; they appear whole and in order, so at progress 0.25 ten points show
 * two markers.
 */
function Content({
  model,
  g,
  progress,
  gradientId,
}: {
  model: ChartDataModel;
  g: ChartGeometry;
  progress: number;
  gradientId: string;
}) {
  // Stands in for series that have no colour of their own and also tints the gradient.
  const first = model.colors[0] ?? zColors.black;
  return (
    <g transform={`translate(0 ${g.axisOffset})`}>
      <defs>
        <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1="0" y1={-g.height} x2="0" y2="0">
          <stop offset="0" stopColor={cssColor(first)} stopOpacity={0.2} />
          <stop offset="1" stopColor={cssColor(first)} stopOpacity={0} />
        </linearGradient>
      </defs>
      {g.series.map((s, i) => {
        const color = cssColor(model.colors[i] ?? first);
        const key = `s${i}`;
        if (s.type === ObjectType.bar)
          return (
            <g key={key} fill={color}>
              {s.bars.map((b, j) => {
                // Bars grow out of the axis: a far end of -80 at progress 0.25 becomes -20, drawn
                // from y = -20 with height 20. A bar below the axis starts at 0. `Math.min` and
                // `Math.abs` are needed because an SVG rectangle cannot have a negative height.
                const y = b.y * progress;
                // biome-ignore lint/suspicious/noArrayIndexKey: a bar is its position
                return <rect key={j} x={b.x} width={b.width} y={Math.min(0, y)} height={Math.abs(y)} />;
              })}
            </g>
          );
        // With `pathLength` 1 the dash is a share of the line whatever its real length, so "0.25
        // 1" shows the first quarter. At full progress the dash is dropped. The area fill belongs
        // to the first series alone and fades in with the progress.
        return (
          <g key={key}>
            {s.path !== '' && (
              <path
                d={s.path}
                fill="none"
                stroke={color}
                strokeWidth={model.lineWidth}
                pathLength={1}
                strokeDasharray={progress < 1 ? `${progress} 1` : undefined}
                data-series={i}
              />
            )}
            {i === 0 && model.fills[0] && s.fillPath !== '' && (
              <path d={s.fillPath} fill={`url(#${gradientId})`} stroke="none" opacity={progress} />
            )}
          </g>
        );
      })}
      {g.series.map((s, j) =>
        s.type === ObjectType.pointLine
          ? s.slotPoints.slice(0, Math.floor(s.slotPoints.length * progress)).map((p, k) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a marker is its position
              <Marker key={`m${j}-${k}`} p={p} color={cssColor(model.colors[j] ?? first) ?? ''} />
            ))
          : null,
      )}
    </g>
  );
}

/**
 * The white disc under the smaller coloured one leaves a ring of 1 unit that sets the marker off
 * from the line.
 */
function Marker({ p, color }: { p: Point; color: string }) {
  return (
    <>
      <circle cx={p.x} cy={p.y} r={4} fill={zColors.white} />
      <circle cx={p.x} cy={p.y} r={3} fill={color} />
    </>
  );
}

function Touch({ model, g, index }: { model: ChartDataModel; g: ChartGeometry; index: number }) {
  // Covers -1, meaning no selection, and an index left over from a model with more labels.
  if (index < 0 || index >= model.xLabels.length) return null;
  const anyBar = model.types.includes(ObjectType.bar);
  // With bars in the chart the marker sits at the middle of the bar slot, otherwise on the plotted
  // point. A series with nothing at this index drops out.
  const markers = g.series
    .map((s) => (anyBar ? s.slotPoints : s.points)[index])
    .filter((p): p is Point => p !== undefined);
  if (markers.length === 0) return null;
  // The drawing's top edge relative to the axis row. For a height of 100 the range runs from -100
  // to 0 with the axis at the bottom, 0 to 100 at the top and -50 to 50 in the centre.
  const top = g.axis === XAxisPosition.bottom ? -g.height : g.axis === XAxisPosition.top ? 0 : -g.height / 2;
  const bottom = top + g.height;
  const x = markers[0].x;
  const ltr = typeof document === 'undefined' || document.dir !== 'rtl';
  const rows = g.series.map((_, j) =>
    tooltipRow(model.names[j] ?? '', model.valueTexts[j]?.[index] ?? '', ltr),
  );
  const title = model.xLabels[index] ?? '';
  // Text metrics of an 11-unit font, roughly 0.6 em per character, capped at 150 wide and 10 lines.
  const lines = [title, ...rows].slice(0, 10);
  // The title counts 7.8 per character (13 × 0.6) and a row 6.6 (11 × 0.6), plus two characters
  // for the bullet and its space. A title of 5 characters needs 39 and a row of 7 needs 59.4, so
  // the text is 59.4 wide.
  const textW = Math.min(
    150,
    Math.max(...lines.map((t, k) => (t.length + (k > 0 ? 2 : 0)) * (k === 0 ? 7.8 : 6.6))),
  );
  // Title line, gap of 3 and one line per row: two rows give 15.6 + 3 + 28.6 = 47.2. The `dy`
  // values below use the same numbers and must change with them.
  const textH = 13 * 1.2 + 3 + rows.length * 11 * 1.3;
  // 12 units of padding on each side; the height below adds 8 above and 8 under the text.
  const boxW = textW + 24;
  const boxH = textH + 16;
  const left = tooltipLeft(x, boxW, g.width);
  const boxTop = top + 12;
  const crosshair: string[] = [];
  // A dash of 5 every 9 units, from the bottom edge upwards.
  for (let k = 0; 9 * k < g.height; k++) crosshair.push(`M${x} ${bottom - 9 * k}v-5`);
  return (
    <g transform={`translate(0 ${g.axisOffset})`} data-testid="chart-readout">
      <path d={crosshair.join(' ')} stroke={homeColors.crosshair} strokeWidth={1} fill="none" />
      {markers.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one marker per series
        <Marker key={i} p={p} color={cssColor(model.colors[i] ?? zColors.black) ?? ''} />
      ))}
      <rect x={left} y={boxTop} width={boxW} height={boxH} rx={4} fill={zColors.black} fillOpacity={0.8} />
      <text x={left + 12} y={boxTop + 8} fill={zColors.white} fontSize={11} dominantBaseline="hanging">
        <tspan x={left + 12} fontSize={13}>
          {title}
        </tspan>
        {rows.map((r, j) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one row per series
          <tspan key={j} x={left + 12} dy={j === 0 ? 13 * 1.2 + 3 : 11 * 1.3}>
            <tspan fill={cssColor(model.colors[j] ?? zColors.black)}>● </tspan>
            {r}
          </tspan>
        ))}
      </text>
    </g>
  );
}

/**
 * Ids are shared by the whole document, so two charts with the same gradient id would both take
 * the first one's fill.
 */
let gradientCounter = 0;

/** A small chart filling its box; a new model (a new key) draws anew. */
export function ChartView({ model, maxValue, minValue }: ChartViewProps) {
  const [ref, size] = useBoxSize();
  // Progress follows `enableAnimation` and not the model: new data under the same key is drawn at
  // the progress already reached, and a new key starts over.
  const progress = useProgress(model.enableAnimation);
  // -1 means no read-out. A press selects when nothing is selected and clears otherwise; moving
  // with the pointer held down follows the nearest point.
  const [selected, setSelected] = useState(-1);
  const gradientId = useMemo(() => `chart-fill-${++gradientCounter}`, []);
  const w = size.w;
  // A box lower than 20 gives height 0 instead of a negative one.
  const h = Math.max(0, size.h - 2 * INSET);
  const geometry = useMemo(
    () => (w > 0 ? chartGeometry(model, maxValue, minValue, w, h) : null),
    [model, maxValue, minValue, w, h],
  );
  // The first series decides: without values there the box stays but no SVG is drawn.
  const empty = model.values.length === 0 || model.values[0].length === 0;
  const pick = (e: PointerEvent<SVGSVGElement>) => {
    if (!geometry) return;
    // The viewBox is as wide as the element, so the distance from its left edge is already the
    // drawing's x.
    const x = e.clientX - e.currentTarget.getBoundingClientRect().left;
    return touchIndex(geometry, model, x);
  };
  // The outer box is rendered even without a chart, because the size is measured on it and the
  // measuring effect runs once, on mount.
  return (
    <div
      ref={ref}
      style={{ width: '100%', height: '100%', background: cssColor(model.backgroundColor) }}
      data-testid="chart-view"
    >
      {geometry && !empty && (
        <svg
          width={w}
          height={size.h}
          viewBox={`0 ${-INSET} ${w} ${size.h}`}
          style={{
            display: 'block',
            overflow: 'visible',
            touchAction: model.enableTouch ? 'pan-y' : undefined,
          }}
          aria-hidden="true"
          onPointerDown={
            model.enableTouch ? (e) => setSelected(selected === -1 ? (pick(e) ?? -1) : -1) : undefined
          }
          onPointerMove={model.enableTouch ? (e) => e.buttons > 0 && setSelected(pick(e) ?? -1) : undefined}
        >
          <Background model={model} g={geometry} />
          <Content model={model} g={geometry} progress={progress} gradientId={gradientId} />
          {model.enableTouch && <Touch model={model} g={geometry} index={selected} />}
        </svg>
      )}
    </div>
  );
}

export default ChartView;
