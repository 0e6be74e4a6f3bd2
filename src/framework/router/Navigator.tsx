import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { nextTask } from '../core/nextTask';
import { wrapTab } from './focusScope';
import { type Layer, NavigatorState } from './NavigatorState';
import { type RouteInfo, RouteInfoContext } from './routeInfo';
import styles from './routes.module.css';
import type { ZRouter } from './zRouter';

// Hidden, not removed: a covered page keeps its layout and scroll position.
const hiddenStyle = { visibility: 'hidden' } as const;

// One info object per layer and answer, so the context changes only when the answer does.
const infos = new WeakMap<Layer, RouteInfo>();
function routeInfo(layer: Layer, canPop: boolean): RouteInfo {
  const known = infos.get(layer);
  if (known && known.canPop === canPop) return known;
  const info = { canPop, fullscreenDialog: layer.route.fullscreenDialog, page: layer.page };
  infos.set(layer, info);
  return info;
}

const layerIn = (root: HTMLElement | null, key: string) =>
  root?.querySelector<HTMLElement>(`[data-key="${CSS.escape(key)}"]`) ?? null;

/** Shows the router's pages as stacked layers, the top one receiving input. */
export function Navigator(props: { router: ZRouter }) {
  const state = useMemo(() => new NavigatorState(props.router.rd), [props.router]);
  useLayoutEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);
  useSyncExternalStore(
    (onChange) => {
      state.addListener(onChange);
      return () => state.removeListener(onChange);
    },
    () => state.version,
  );

  // A page that comes in is built in a task of its own, after the tap's: built within the tap that opens it, it
  // made one task of the tap, the page's build and the frame (up to some 180 ms at 4x CPU). Not a transition:
  // React renders every pending transition together, and a tab being built in the background would hold the page
  // back until the tab is done. Until it is built it has no element, and its entrance starts once it has. Nor a
  // timer: a timer waits behind every ordinary task already queued, and after a start or a step back those are
  // many (pictures, answers, the hidden tabs' builds): 60 to 90 ms at 4x CPU before the build began.
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set());
  const held = (layer: Layer) =>
    layer.phase === 'entering' && layer.state === 'live' && !built.has(layer.page.key);
  const heldKeys = state.layers
    .filter(held)
    .map((l) => l.page.key)
    .join('\n');
  useEffect(() => {
    if (!heldKeys) return;
    return nextTask(() =>
      setBuilt((before) => {
        const present = new Set(state.layers.map((l) => l.page.key));
        const next = new Set([...before].filter((key) => present.has(key)));
        for (const key of heldKeys.split('\n')) next.add(key);
        return next;
      }),
    );
  }, [heldKeys, state]);

  const live = state.layers.filter((l) => l.state === 'live');
  const top = live[live.length - 1];
  const topBuilt = top !== undefined && !held(top);
  const firstPainted = state.firstPainted();
  const root = useRef<HTMLDivElement>(null);
  const topKey = top?.page.key;
  // The element that last had the focus in each route: what a route gets back when it is on top again (the
  // button that opened a sheet, say, once the sheet has closed).
  const lastFocus = useRef(new Map<string, HTMLElement>());
  // Focus follows the top route, unless something inside it has already taken focus. It moves in the next
  // frame: focusing lays the page out at once, which would otherwise be done twice before the page first paints.
  useEffect(() => {
    if (!topKey || !topBuilt || !root.current) return;
    const layer = layerIn(root.current, topKey);
    if (!layer) return;
    const frame = requestAnimationFrame(() => {
      if (!layer.isConnected || layer.contains(document.activeElement)) return;
      const saved = lastFocus.current;
      const back = saved.get(topKey);
      if (back?.isConnected && layer.contains(back)) back.focus({ preventScroll: true });
      else layer.focus({ preventScroll: true });
      for (const key of saved.keys()) if (!layerIn(root.current, key)) saved.delete(key);
    });
    return () => cancelAnimationFrame(frame);
  }, [topKey, topBuilt]);
  useEffect(() => {
    const el = root.current;
    if (!el || !topKey) return;
    const onFocus = (e: FocusEvent) => {
      const target = e.target;
      if (!(target instanceof HTMLElement)) return;
      const layer = target.closest<HTMLElement>('[data-key]');
      const key = layer?.dataset.key;
      if (key && target !== layer) lastFocus.current.set(key, target);
    };
    // Tab goes round within the top route; nothing beneath it, nor the page around the app, takes the focus.
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key !== 'Tab' || e.altKey || e.ctrlKey || e.metaKey) return;
      const layer = layerIn(el, topKey);
      if (layer && wrapTab(layer, e.shiftKey, document.activeElement)) e.preventDefault();
    };
    el.addEventListener('focusin', onFocus);
    el.addEventListener('keydown', onKeyDown);
    return () => {
      el.removeEventListener('focusin', onFocus);
      el.removeEventListener('keydown', onKeyDown);
    };
  }, [topKey]);
  return (
    <div ref={root} className={styles.layer} data-navigator="">
      {state.layers.map((layer, index) => {
        if (held(layer)) return null;
        const isTop = layer === top;
        // The bottom page has nothing to go back to, even while another page is pushed over it.
        const canPop = live.indexOf(layer) !== 0;
        return (
          <div
            key={layer.page.key}
            className={layer.state === 'live' ? styles.layer : `${styles.layer} ${styles.leaving}`}
            data-route={layer.page.name}
            data-key={layer.page.key}
            tabIndex={-1}
            inert={!isTop}
            style={index < firstPainted ? hiddenStyle : undefined}
          >
            <RouteInfoContext.Provider value={routeInfo(layer, canPop)}>
              {layer.route.render({
                content: layer.content,
                phase: layer.phase,
                isTop,
                canPop: canPop && !layer.page.popBlocked,
                onEntered: () => state.entered(layer),
                onExited: () => state.exited(layer),
                onGesture: (active) => state.gesture(layer, active),
                pop: (result) => state.popLayer(layer, result),
              })}
            </RouteInfoContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
