/*
 * Draws a tappable world map with index names, rates and rippling dots laid over it, scaled from a
 * fixed 327 × 164 design. `useQuotes` copies the controller's quotes into React state and counts
 * refreshes; the widget matches those quotes by code against `mapPlaces` and turns each stored
 * position into CSS offsets. Until there are quotes it shows a loading button of the same size,
 * with the same tap action.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import type { Dispatch } from '../../framework/component/dispatch';
import { fs } from '../../framework/core/adapter';
import { useLifetime } from '../../framework/core/useLifetime';
import { useL } from '../../framework/l10n/useL';
import { cssColor } from '../../ui/theme/color';
import { resolveAsset } from '../../ui/widget/image/assetRegistry';
import { homeAssets } from '../assets';
import type { HomeZhiShuCategoryDetailEntity, QuanQiuZhiShuController } from '../entities/zhiShuEntities';
import { QnHomePageAction } from '../page/actions';
import { quoteTone } from './quoteTone';
import styles from './zhishu.module.css';

/**
 * A position measured from the nearest convenient edges: `x` from the inline start or end, `y`
 * from the top or bottom, both in design units.
 */
type Edge = { side: 'start' | 'end'; x: number; v: 'top' | 'bottom'; y: number };
const at = (side: Edge['side'], x: number, v: Edge['v'], y: number): Edge => ({ side, x, v, y });

/** The ten world indices by quote code, with their places in design units of a 327 × 164 map. */
export const mapPlaces: ReadonlyArray<{ code: string; dot: Edge | null; name: Edge; change: Edge }> = [
  {
    code: 'zsAS51',
    dot: at('end', 10.5, 'bottom', 8.5),
    name: at('end', 11, 'bottom', 33),
    change: at('end', 19, 'bottom', 22),
  },
  {
    code: 'zsSTI',
    dot: at('end', 64.5, 'bottom', 41.5),
    name: at('end', 83, 'bottom', 44),
    change: at('end', 85, 'bottom', 33),
  },
  {
    code: 'zsHSI',
    dot: at('end', 54.5, 'bottom', 72.5),
    name: at('end', 69, 'bottom', 72),
    change: at('end', 76, 'bottom', 61),
  },
  {
    code: 'zs000001',
    dot: at('end', 43.5, 'bottom', 89.5),
    name: at('end', 53, 'bottom', 104),
    change: at('end', 61, 'bottom', 93),
  },
  {
    code: 'zsN225',
    dot: at('end', 25.5, 'bottom', 91.5),
    name: at('end', 13, 'bottom', 119),
    change: at('end', 14, 'bottom', 108),
  },
  {
    code: 'zsFCHI',
    dot: at('start', 149, 'top', 48),
    name: at('start', 137, 'top', 55),
    change: at('start', 145, 'top', 70),
  },
  {
    code: 'zsGDAXI',
    dot: at('end', 156.5, 'bottom', 125.5),
    name: at('start', 152, 'bottom', 149),
    change: at('start', 165, 'bottom', 138),
  },
  {
    code: 'zsFTSE',
    dot: at('end', 184.5, 'bottom', 122.5),
    name: at('end', 191, 'top', 16),
    change: at('end', 197, 'top', 31),
  },
  {
    code: 'zsNDX',
    dot: at('end', 248.5, 'bottom', 103.5),
    name: at('end', 246, 'bottom', 122),
    change: at('end', 253, 'bottom', 111),
  },
  { code: 'zsDJIA', dot: null, name: at('end', 265, 'top', 55), change: at('end', 269, 'top', 70) },
];

/** The last quote with the code, or none. */
export function quoteFor(
  quotes: readonly HomeZhiShuCategoryDetailEntity[],
  code: string,
): HomeZhiShuCategoryDetailEntity | undefined {
  // Searching from the end makes a later duplicate win: for codes A, B, A the third quote is
  // returned.
  for (let i = quotes.length - 1; i >= 0; i--) if (quotes[i].code === code) return quotes[i];
  return undefined;
}

/**
 * Scales a design position to pixels. On a map 654 wide both ratios are 2, so `at('end', 10.5,
 * 'bottom', 8.5)` becomes `insetInlineEnd` 21 and `bottom` 17. The inline properties follow the
 * text direction, so the horizontal offsets swap sides in a right-to-left layout.
 */
function place(e: Edge, wr: number, hr: number): CSSProperties {
  return {
    [e.side === 'start' ? 'insetInlineStart' : 'insetInlineEnd']: e.x * wr,
    [e.v]: e.y * hr,
  };
}

/** Follows the controller: every notification is a refresh (the dots ripple for a few seconds after it). */
function useQuotes(controller: QuanQiuZhiShuController) {
  const [state, setState] = useState({ quotes: controller.quotes, refreshes: 0, rippling: false });
  // Keeps the list seen by the first render, since `useRef` ignores its argument afterwards. The
  // effect compares by identity, so a list changed in place would not count as new.
  const rendered = useRef(controller.quotes);
  const life = useLifetime();
  useEffect(() => {
    // Defined exactly while a ripple timer is pending, which is how `onChange` knows whether to
    // start one.
    let off: (() => void) | undefined;
    const onChange = () => {
      // Quotes are replaced on every notification, but the count rises only when no ripple is
      // running. Notifications at 0 s, 2 s and 6 s give counts 1, 1 and 2, because the flag fell
      // at 5 s.
      setState((s) => ({
        quotes: controller.quotes,
        refreshes: s.rippling ? s.refreshes : s.refreshes + 1,
        rippling: true,
      }));
      // The flag falls 5 s after the refresh that raised it; a refresh while it is up does not restart it.
      if (off === undefined)
        off = life.after(5000, () => {
          // Cleared so that the next notification can start a new timer; otherwise the flag would
          // stay up after the next refresh.
          off = undefined;
          setState((s) => ({ ...s, rippling: false }));
        });
    };
    controller.addListener(onChange);
    // Quotes set between the first render and this subscription were never heard: take them now.
    if (controller.quotes !== rendered.current) onChange();
    // The same `onChange` reference must be passed to both listener calls, and the pending timer
    // is stopped so that it does not fire for a subscription that has ended.
    return () => {
      controller.removeListener(onChange);
      off?.();
    };
  }, [controller, life]);
  return state;
}

/** The world map with the ten indices; a tap asks the enclosing page to open the index page. */
export function HomeZhiShuGlobalWidget({
  width,
  controller,
  dispatch,
}: {
  width: number;
  controller: QuanQiuZhiShuController;
  dispatch: Dispatch;
}) {
  const l = useL();
  const { quotes, refreshes } = useQuotes(controller);
  // Keeps the design's proportions, so `wr` and `hr` below are equal apart from rounding and
  // positions are not distorted.
  const height = (width * 164) / 327;
  const tap = () => dispatch(QnHomePageAction.tapZhiShuMap());
  // An empty list counts as loading too, so a controller whose quotes become empty brings this
  // button back.
  if (!quotes || quotes.length === 0)
    return (
      <button
        type="button"
        className={styles.mapLoading}
        style={{ width, height, fontSize: fs(14) }}
        onClick={tap}
      >
        {l.c35676}
      </button>
    );
  const wr = width / 327;
  const hr = height / 164;
  return (
    <div className={styles.map} style={{ width, height }} data-testid="zhishu-map">
      <button
        type="button"
        className={styles.mapPicture}
        style={{ backgroundImage: `url("${resolveAsset(homeAssets.worldMap)}")` }}
        onClick={tap}
        aria-label={l.c34032}
      />
      {mapPlaces.map((p) => {
        const q = quoteFor(quotes, p.code);
        // An index without a quote is left out with its dot, name and rate, while the others still
        // show. Quotes whose code is not in `mapPlaces` are never drawn.
        if (!q) return null;
        // A change of "1.5" gets the rise colour; "0", "-1.5" and "--" all get the fall colour, as
        // there is no neutral one.
        const color = cssColor(quoteTone(q.diff));
        return (
          <div key={p.code} className={styles.mapIndex} data-code={p.code}>
            {p.dot && (
              <span className={styles.dot} style={{ ...place(p.dot, wr, hr), background: color }}>
                {/* A first map after the quotes ripples 7.5 s, a refresh 6 s; a new refresh restarts it. */}
                <span
                  key={refreshes}
                  className={styles.ring}
                  style={{ background: color, animationIterationCount: refreshes === 0 ? 5 : 4 }}
                />
              </span>
            )}
            <span className={styles.mapName} style={{ ...place(p.name, wr, hr), fontSize: fs(10) }}>
              {q.name}
            </span>
            <span className={styles.mapRate} style={{ ...place(p.change, wr, hr), fontSize: fs(7), color }}>
              {q.rate}
            </span>
          </div>
        );
      })}
    </div>
  );
}
