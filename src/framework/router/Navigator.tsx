import { useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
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

  const live = state.layers.filter((l) => l.state === 'live');
  const top = live[live.length - 1];
  const firstPainted = state.firstPainted();
  const root = useRef<HTMLDivElement>(null);
  const topKey = top?.page.key;
  // Focus follows the top route, unless something inside it has already taken focus. It moves in the next
  // frame: focusing lays the page out at once, which would otherwise be done twice before the page first paints.
  useEffect(() => {
    if (!topKey || !root.current) return;
    const layer = root.current.querySelector<HTMLElement>(`[data-key="${CSS.escape(topKey)}"]`);
    if (!layer) return;
    const frame = requestAnimationFrame(() => {
      if (layer.isConnected && !layer.contains(document.activeElement)) layer.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [topKey]);
  return (
    <div ref={root} className={styles.layer} data-navigator="">
      {state.layers.map((layer, index) => {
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
