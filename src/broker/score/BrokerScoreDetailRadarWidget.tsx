/*
 * Draws a broker's score as an animated pentagon radar with the total in the middle. The widget
 * takes the growth value t from a hook and passes it to the painter with the first five scores and
 * the total. The painter gets its points from the geometry helpers and draws them as SVG, while
 * the pills around it are plain HTML placed by the style sheet. Spokes and outer pentagon stay
 * fixed; the score polygon and the figure follow t.
 */
import type { CSSProperties } from 'react';
import { px } from '../../framework/core/adapter';
import { MyUtil } from '../../shell/util/myUtil';
import { standardEasing } from '../../ui/anim/curves';
import { argb } from '../../ui/theme/color';
import { tokenArgb } from '../../ui/theme/colorTokens';
import { zColors } from '../../ui/theme/zColors';
import { brokerColors } from '../colors';
import type { BrokerScoreEntity, BrokerScoreEntitySubScore } from '../entities/brokerScoreEntity';
import { Pic } from '../widgets/parts';
import s from './score.module.css';
import { centreFigure, outerPentagon, polygonPoints, scorePolygon, spokeDashes } from './scoreGeometry';
import { useGrowth } from './useGrowth';

/** The canvas in design units. */
export const radarCanvas = { width: 143, height: 135 } as const;

/**
 * The background falls back to the clear colour when the record's own colour cannot be used. The
 * caller's style is spread last, so it can override that background.
 */
function Pill({ sub, style }: { sub: BrokerScoreEntitySubScore; style?: CSSProperties }) {
  const bg = MyUtil.parseColor(sub.label_bg_color, { defaultColor: tokenArgb(zColors.clear) });
  return (
    <span className={s.pill} style={{ background: argb(bg), ...style }} data-testid="radar-pill">
      {sub.icon ? <Pic url={sub.icon} className={s.pillIcon} /> : null}
      <span className={s.pillName}>{sub.name}</span>
    </span>
  );
}

/** The painter: spokes, outer pentagon, score polygon and the counting total, at animation value t. */
export function BrokerScoreDetailRadarPainter({
  scores,
  total,
  t,
}: {
  /**
   * One score per corner, as strings, in the same order as the pills around the canvas.
   */
  scores: readonly string[];
  total: string;
  /**
   * Growth from 0 to 1: it scales the polygon, drives the counting figure and is used directly as
   * the opacity of the total.
   */
  t: number;
}) {
  const { width: w, height: h } = radarCanvas;
  // Half the canvas, 71.5 by 67.5. The viewBox starts at minus these values, which puts the origin
  // in the centre, so the total can sit at 0, 0.
  const a = w / 2;
  const b = h / 2;
  const outer = outerPentagon(a, b);
  // Recomputed for each t, unlike the outer pentagon, whose corners depend on the canvas alone.
  const poly = scorePolygon(a, b, scores, t);
  // The accessible label is built with a growth of 1, so it gives the final total while the
  // visible figure still counts. Both gradients run from -b to b in canvas units, so a point keeps
  // its colour while the polygon grows across it. Opacities are alpha bytes divided by 255: 0x99
  // is 153, which gives 0.6.
  return (
    <svg
      className={s.canvas}
      viewBox={`${-a} ${-b} ${w} ${h}`}
      width={px(w)}
      height={px(h)}
      role="img"
      aria-label={`${centreFigure(total, 1)} /10`}
      data-testid="score-radar"
    >
      <defs>
        <linearGradient id="score-fill" gradientUnits="userSpaceOnUse" x1="0" y1={-b} x2="0" y2={b}>
          <stop offset="0" stopColor={brokerColors.scoreRadarGlow} stopOpacity={0x99 / 255} />
          <stop offset="1" stopColor={brokerColors.scoreRadarGlow} stopOpacity={0x0f / 255} />
        </linearGradient>
        <linearGradient id="score-stroke" gradientUnits="userSpaceOnUse" x1="0" y1={-b} x2="0" y2={b}>
          <stop offset="0" stopColor={zColors.white} stopOpacity={0x33 / 255} />
          <stop offset="1" stopColor={zColors.white} stopOpacity={0x1a / 255} />
        </linearGradient>
      </defs>
      <g stroke={zColors.white} strokeOpacity={0x4d / 255} strokeWidth={0.5} data-testid="radar-spokes">
        {outer.flatMap((v, k) =>
          spokeDashes(v, 2).map(([p, q], i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: dashes are positional
            <line key={`${k}-${i}`} x1={p.x} y1={p.y} x2={q.x} y2={q.y} />
          )),
        )}
      </g>
      <polygon
        points={polygonPoints(outer)}
        fill={zColors.white}
        fillOpacity={0x1a / 255}
        stroke={zColors.white}
        strokeOpacity={0x1a / 255}
        strokeWidth={1}
        data-testid="radar-outer"
      />
      <polygon
        points={polygonPoints(poly)}
        fill="url(#score-fill)"
        stroke="url(#score-stroke)"
        strokeWidth={1}
        data-testid="radar-score"
        data-t={String(t)}
      />
      <text
        x="0"
        y="0"
        textAnchor="middle"
        dominantBaseline="central"
        fill={zColors.white}
        fillOpacity={t}
        className={s.total}
        data-testid="radar-total"
      >
        <tspan fontSize={36}>{centreFigure(total, t)}</tspan>
        <tspan fontSize={14}> /10</tspan>
      </text>
    </svg>
  );
}

/** The first five sub-scores as a pentagon radar with a pill beside each corner; empty with fewer than five. */
export function BrokerScoreDetailRadarWidget({ entity }: { entity: BrokerScoreEntity }) {
  const subs = entity.sub_scores;
  // The hook has to run before the early return below. Otherwise the number of hooks would change
  // between renders when the sub-score count crosses five, which React does not allow.
  const t = useGrowth(2000, standardEasing);
  if (subs.length < 5) return <div data-testid="score-radar-empty" />;
  // The pills go round the radar in order: the first on top, the second and third down the end
  // side, the fourth and fifth back up the start side. This order must stay matched to the scores
  // passed to the painter, or a pill would name the wrong corner. Sub-scores after the fifth are
  // ignored.
  const [p0, p1, p2, p3, p4] = subs;
  return (
    <div className={s.radar}>
      <div className={s.radarTop}>
        <Pill sub={p0} />
      </div>
      <div className={s.radarMid}>
        <div className={`${s.sideStart} ${s.raised}`}>
          <Pill sub={p4} />
        </div>
        <BrokerScoreDetailRadarPainter
          scores={subs.slice(0, 5).map((x) => x.score)}
          total={entity.score}
          t={t}
        />
        <div className={`${s.sideEnd} ${s.raised}`}>
          <Pill sub={p1} />
        </div>
      </div>
      <div className={s.radarBottom}>
        <div className={s.sideStart}>
          <Pill sub={p3} />
        </div>
        <div className={s.bottomGap} />
        <div className={s.sideEnd}>
          <Pill sub={p2} />
        </div>
      </div>
    </div>
  );
}
