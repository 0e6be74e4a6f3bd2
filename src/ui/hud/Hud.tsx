import { type ReactElement, useEffect, useState } from 'react';
import { useValueListenable } from '../../framework/core/useListenable';
import { AnimationController } from '../anim/animationController';
import { easeOut } from '../anim/curves';
import { AnimatedSwitcher } from './AnimatedSwitcher';
import styles from './Hud.module.css';
import type { HudController } from './hudController';

export const HUD_FADE_MS = 200;

export interface HudProps {
  controller: HudController;
  /** The layer starts below the status bar and the 44 px app bar, which stays tappable (Back works while loading). */
  belowAppBar: boolean;
}

/**
 * The page's hud layer. While it shows something, or still fades out, it covers the page and takes every tap;
 * once faded out it covers nothing. It never disposes its controller, which belongs to the page model.
 */
export function Hud({ controller, belowAppBar }: HudProps) {
  // The first controller is kept for the life of the hud.
  const [ctrl] = useState(controller);
  const value = useValueListenable(ctrl);
  const fade = useFade(ctrl);
  if (fade.value <= 0) return null;
  return (
    <div
      className={styles.hud}
      style={{ top: belowAppBar ? 'calc(44px + env(safe-area-inset-top, 0px))' : 0 }}
      data-testid="hud"
    >
      <div className={styles.content} style={{ opacity: easeOut(fade.value) }}>
        <AnimatedSwitcher durationMs={HUD_FADE_MS} child={value} />
      </div>
    </div>
  );
}

/** Runs the 200 ms fade forward while the controller holds a widget and back when it holds none. */
function useFade(ctrl: HudController): { value: number } {
  const [anim] = useState(() => new AnimationController(HUD_FADE_MS));
  const [value, setValue] = useState(0);
  useEffect(() => {
    const onFrame = () => setValue(anim.value);
    anim.addListener(onFrame);
    let old: ReactElement | null = ctrl.value;
    const observe = (next: ReactElement | null) => {
      if (old === null && next === null) return;
      old = next;
      if (next === null) anim.reverse();
      else anim.forward();
    };
    // Once at once with the current value, then on every change.
    if (ctrl.value !== null) anim.forward();
    const listener = () => observe(ctrl.value);
    ctrl.addListener(listener);
    return () => {
      ctrl.removeListener(listener);
      anim.dispose();
    };
  }, [anim, ctrl]);
  return { value };
}
