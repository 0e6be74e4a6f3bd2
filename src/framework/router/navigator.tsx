/*
 * Draws the layers a NavigatorState keeps for the router and reports back to it when a layer has
 * entered, exited or asks to be popped. The state is attached in a layout effect, and its version
 * number triggers each new render.
 */
import { useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import { NavigatorState } from './navigator_state';
import styles from './routes.module.css';
import type { ZRouter } from './z_router';

/** Shows the router's pages as stacked layers, the top one receiving input. */
export function Navigator(props: { router: ZRouter }) {
  const state = useMemo(() => new NavigatorState(props.router.rd), [props.router]);
  useLayoutEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);
  // React compares the version between renders, so a change to the layers shows up only if the
  // version changes with it.
  useSyncExternalStore(
    (onChange) => {
      state.addListener(onChange);
      return () => state.removeListener(onChange);
    },
    () => state.version,
  );

  const live = state.layers.filter((l) => l.state === 'live');
  const top = live[live.length - 1];
  return (
    <div className={styles.layer} data-navigator="">
      {state.layers.map((layer) => {
        // Layers on their way out are not live, so even one painted above the top page is inert.
        const isTop = layer === top;
        return (
          <div
            key={layer.page.key}
            className={layer.state === 'live' ? styles.layer : `${styles.layer} ${styles.leaving}`}
            data-route={layer.page.name}
            inert={!isTop}
          >
            {layer.route.render({
              content: layer.content,
              phase: layer.phase,
              isTop,
              canPop: live.length > 1,
              onEntered: () => state.entered(layer),
              onExited: () => state.exited(layer),
              pop: (result) => state.popLayer(layer, result),
            })}
          </div>
        );
      })}
    </div>
  );
}
