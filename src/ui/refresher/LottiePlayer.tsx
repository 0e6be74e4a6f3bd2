import { type CSSProperties, useEffect, useRef } from 'react';
import type { AnimationController } from './animationController';

type LottieData = Record<string, unknown>;

/** Loads a Lottie JSON asset; answered by a dynamic import so the player stays out of the start bundle. */
export type LottieSource = () => Promise<{ default: LottieData } | LottieData>;

interface Props {
  source: LottieSource;
  controller: AnimationController;
  width?: number;
  height?: number;
  style?: CSSProperties;
  /** Told the loaded composition's duration in ms. */
  onLoaded?: (durationMs: number) => void;
}

/** Shows a Lottie animation whose frame is set by `controller` (never by its own clock). */
export function LottiePlayer({ source, controller, width, height, style, onLoaded }: Props) {
  const host = useRef<HTMLDivElement>(null);
  const loaded = useRef(onLoaded);
  loaded.current = onLoaded;

  useEffect(() => {
    let cancelled = false;
    let remove: (() => void) | null = null;
    let destroy: (() => void) | null = null;
    void Promise.all([import('lottie-web/build/player/lottie_light'), source()])
      .then(([mod, data]) => {
        const el = host.current;
        if (cancelled || !el) return;
        const json = ('default' in data ? data.default : data) as LottieData;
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
      })
      .catch(() => {
        // No animation is better than a broken list: the list keeps working without its decoration.
      });
    return () => {
      cancelled = true;
      remove?.();
      destroy?.();
    };
  }, [source, controller]);

  return <div ref={host} aria-hidden="true" style={{ width, height, ...style }} />;
}
