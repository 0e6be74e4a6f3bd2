/*
 * Draws the nested refresher's indicator, with one animation controller steered by two notifiers.
 * A change of state or extent runs the same update, which passes both current values and the
 * previously seen state to defaultRefresherUpdate; that function then sets, loops or finishes the
 * animation. The player shows the controller's value and reports the duration that the loop
 * depends on.
 */
import { useEffect, useMemo } from 'react';
import type { ValueNotifier } from '../../../framework/core/valueNotifier';
import { AnimationController } from '../animationController';
import { refreshHeaderAnimation } from '../assets';
import { LottiePlayer } from '../LottiePlayer';
import { defaultRefresherUpdate } from './defaultRefresherUpdate';
import type { NestedRefresherState } from './nestedRefresherMath';

interface Props {
  state: ValueNotifier<NestedRefresherState>;
  extent: ValueNotifier<number>;
  triggerDistance: number;
}

/** The nested refresher's indicator: the header animation at the top centre, below the safe area. */
export function DefaultRefresher({ state, extent, triggerDistance }: Props) {
  const ctrl = useMemo(() => new AnimationController(), []);
  useEffect(() => {
    let last = state.value;
    const update = () => {
      // The returned state becomes the next call's previous one, so the step from refreshing to
      // idle is seen by a single update.
      last = defaultRefresherUpdate(ctrl, state.value, extent.value, last, triggerDistance);
    };
    state.addListener(update);
    extent.addListener(update);
    return () => {
      state.removeListener(update);
      extent.removeListener(update);
      ctrl.dispose();
    };
  }, [ctrl, state, extent, triggerDistance]);

  return (
    <div
      style={{
        position: 'absolute',
        top: 'env(safe-area-inset-top, 0px)',
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <LottiePlayer
        source={refreshHeaderAnimation}
        controller={ctrl}
        height={24}
        width={24}
        onLoaded={(ms) => {
          // Until this is set, playRefreshLoop returns without starting anything.
          ctrl.duration = ms;
        }}
      />
    </div>
  );
}
