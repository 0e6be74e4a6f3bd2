import { type CSSProperties, useEffect, useRef } from 'react';
import { inBackground } from '../../framework/core/backgroundWork';
import { afterFirstContent } from '../../framework/router/firstContent';
import type { AnimationController } from './animationController';

type LottieData = Record<string, unknown>;

/** Loads a Lottie JSON asset; answered by a dynamic import so the player stays out of the start bundle. */
export type LottieSource = () => Promise<{ default: LottieData } | LottieData>;

let player: Promise<typeof import('lottie-web/build/player/lottie_light')> | null = null;
/** The player's chunk (some 47 KB gzip), asked for once. */
const loadPlayer = () => (player ??= import('lottie-web/build/player/lottie_light'));

interface Props {
  source: LottieSource;
  controller: AnimationController;
  width?: number;
  height?: number;
  style?: CSSProperties;
  /** Told the loaded composition's duration in ms. */
  onLoaded?: (durationMs: number) => void;
}

/**
 * Shows a Lottie animation whose frame is set by `controller` (never by its own clock). The player loads once
 * `controller` first moves (the first pull) or once the start's first content is on screen and the main thread
 * idles, whichever comes first: a list's hidden refresh header, or a loading indicator, never delays the first
 * screen.
 */
export function LottiePlayer({ source, controller, width, height, style, onLoaded }: Props) {
  const host = useRef<HTMLDivElement>(null);
  const loaded = useRef(onLoaded);
  loaded.current = onLoaded;

  useEffect(() => {
    let cancelled = false;
    let remove: (() => void) | null = null;
    let destroy: (() => void) | null = null;
    let started = false;
    let pulled = false;
    let build: (() => void) | null = null;
    let cancelBuild: (() => void) | null = null;
    const start = () => {
      if (started || cancelled) return;
      started = true;
      stopWaiting();
      void load();
    };
    const onMove = () => {
      pulled = true;
      if (build) build();
      else start();
    };
    const waits = [afterFirstContent(start), controller.addListener(onMove)];
    const stopWaiting = () => {
      for (const stop of waits.splice(0, 1)) stop();
    };
    const load = () =>
      Promise.all([loadPlayer(), source()])
        .then(([mod, data]) => {
          const json = ('default' in data ? data.default : data) as LottieData;
          build = () => {
            const el = host.current;
            if (cancelled || !el || destroy) return;
            cancelBuild?.();
            const anim = mod.default.loadAnimation({
              container: el,
              renderer: 'svg',
              loop: false,
              autoplay: false,
              animationData: json,
              rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
            });
            const last = Math.max(anim.totalFrames - 1, 0);
            const show = () => anim.goToAndStop(controller.value * last, true);
            remove = controller.addListener(show);
            destroy = () => anim.destroy();
            show();
            loaded.current?.(anim.getDuration(false) * 1000);
          };
          // Building the picture is a task of its own: every list's header would otherwise build in the one
          // task that the player's chunk arrived in. A pull waiting for it builds it at once.
          if (pulled) build();
          else cancelBuild = inBackground(build);
        })
        .catch(() => {
          // No animation is better than a broken list: the list keeps working without its decoration.
        });
    return () => {
      cancelled = true;
      for (const stop of waits) stop();
      cancelBuild?.();
      remove?.();
      destroy?.();
    };
  }, [source, controller]);

  return <div ref={host} aria-hidden="true" style={{ width, height, ...style }} />;
}
