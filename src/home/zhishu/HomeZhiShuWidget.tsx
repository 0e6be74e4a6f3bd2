import { useMemo, useRef, useState } from 'react';
import { useCom } from '../../framework/component/ComProvider';
import type { Dispatch } from '../../framework/component/dispatch';
import { Adapter, fs, px } from '../../framework/core/adapter';
import { useL } from '../../framework/l10n/useL';
import { shellAssets } from '../../shell/assets';
import { resolveAsset } from '../../ui/widget/image/assetRegistry';
import type { HomeZhiShuCategoryEntity, QuanQiuZhiShuController } from '../entities/zhiShuEntities';
import { HomeZhiShuGlobalWidget } from './HomeZhiShuGlobalWidget';
import { HomeZhiShuNoGlobalWidget, HomeZhiShuXinJiaPoWidget } from './QuoteViews';
import styles from './zhishu.module.css';

/** The text form of a category list: equal texts mean the same tabs. */
const textOf = (list: readonly HomeZhiShuCategoryEntity[]) => list.map((c) => c.toString()).join('|');

/**
 * The market index card: one tab per category, the world map for type 1, one wide quote for type 4 and
 * tiles for the others. The view area animates to the selected tab's height; a view is made when its tab is
 * first shown and then lives, polling, while the card does.
 */
export function HomeZhiShuWidget({
  categories,
  controller,
}: {
  categories: readonly HomeZhiShuCategoryEntity[];
  controller: QuanQiuZhiShuController;
}) {
  const l = useL();
  const { dispatch } = useCom<unknown>();
  const text = textOf(categories);
  // A changed list starts over on the first tab with no heights known; an equal one changes nothing.
  const [state, setState] = useState({ text, index: 0, visited: new Set([0]) });
  const heights = useRef(new Map<number, number>());
  const mapWidth = Adapter.screenW - px(48);
  const mapHeight = (mapWidth * 164) / 327;
  const [contentHeight, setContentHeight] = useState(mapHeight);
  if (state.text !== text) {
    heights.current = new Map();
    setState({ text, index: 0, visited: new Set([0]) });
    if (categories[0]?.typeId === 1) setContentHeight(mapHeight);
  }
  const index = Math.min(state.index, categories.length - 1);

  const report = (i: number, h: number) => {
    heights.current.set(i, h);
    if (i === index) setContentHeight(h);
  };
  const select = (i: number) => {
    setState((s) => ({ ...s, index: i, visited: new Set([...s.visited, i]) }));
    // The map's tab has the map's height; a tab never measured keeps the height shown.
    const known = categories[i]?.typeId === 1 ? mapHeight : heights.current.get(i);
    if (known !== undefined) setContentHeight(known);
  };
  const indicator = useMemo(() => resolveAsset(shellAssets.indicatorImg), []);
  // A sideways swipe over the views moves to the next or the previous tab, as a tap on its title does.
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const rtl = () => typeof document !== 'undefined' && document.dir === 'rtl';
  const onTouchEnd = (x: number, y: number) => {
    const from = swipe.current;
    swipe.current = null;
    if (!from) return;
    const dx = (x - from.x) * (rtl() ? -1 : 1);
    if (Math.abs(dx) < 50 || Math.abs(dx) < Math.abs(y - from.y) * 1.5) return;
    const next = index + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < categories.length) select(next);
  };

  return (
    <section
      className={styles.card}
      style={{ marginInline: px(12), marginTop: px(10), borderRadius: px(8), padding: px(12) }}
      data-testid="k-c-hangqing"
    >
      <div className={styles.tabBar} role="tablist" aria-label={l.c34032} style={{ gap: px(20) }}>
        {categories.map((c, i) => (
          <button
            key={`${c.typeId}-${c.typeName}`}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? styles.tabSelected : styles.tab}
            style={{ fontSize: fs(17) }}
            onClick={() => select(i)}
          >
            <span className={styles.tabLabel}>
              {c.typeName}
              {i === index && (
                <img className={styles.tabMark} src={indicator} alt="" aria-hidden="true" decoding="async" />
              )}
            </span>
          </button>
        ))}
      </div>
      <div
        className={styles.viewArea}
        style={{ height: contentHeight, marginTop: px(20) }}
        data-testid="zhishu-view-area"
        onTouchStart={(e) => {
          const t = e.touches[0];
          swipe.current = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
        }}
        onTouchEnd={(e) => {
          const t = e.changedTouches[0];
          if (t) onTouchEnd(t.clientX, t.clientY);
        }}
      >
        {categories.map((c, i) =>
          state.visited.has(i) ? (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a view is its tab; a new list gives new keys
              key={`${text}#${i}`}
              className={styles.view}
              hidden={i !== index}
              role="tabpanel"
              data-type={c.typeId}
            >
              <ZhiShuView
                category={c}
                mapWidth={mapWidth}
                mapHeight={mapHeight}
                controller={controller}
                dispatch={dispatch}
                onHeight={(h) => report(i, h)}
                reloadKey={text}
              />
            </div>
          ) : null,
        )}
      </div>
    </section>
  );
}

function ZhiShuView({
  category,
  mapWidth,
  mapHeight,
  controller,
  dispatch,
  onHeight,
  reloadKey,
}: {
  category: HomeZhiShuCategoryEntity;
  mapWidth: number;
  mapHeight: number;
  controller: QuanQiuZhiShuController;
  dispatch: Dispatch;
  onHeight: (h: number) => void;
  reloadKey: unknown;
}) {
  if (category.typeId === 1)
    return (
      <div style={{ height: mapHeight }}>
        <HomeZhiShuGlobalWidget width={mapWidth} controller={controller} dispatch={dispatch} />
      </div>
    );
  if (category.typeId === 4) return <HomeZhiShuXinJiaPoWidget typeId={4} onHeight={onHeight} />;
  return <HomeZhiShuNoGlobalWidget typeId={category.typeId} onHeight={onHeight} reloadKey={reloadKey} />;
}
