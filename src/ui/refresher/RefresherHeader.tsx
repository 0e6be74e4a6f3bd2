/*
 * Draws the default refresh header around one AnimationController. Offsets and statuses from the
 * surrounding list go to a driver that moves the controller; the controller in turn sets the
 * Lottie frame and the picture's vertical place in the box.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { vibrate } from '../../framework/core/vibrate';
import { AnimationController } from './animationController';
import { refreshHeaderAnimation } from './assets';
import { HeaderAnimationDriver, headerAlignY } from './headerAnimation';
import { LottiePlayer } from './LottiePlayer';
import { usePullHeader } from './pullListContext';

const HEIGHT = 60;
const ANIMATION_WIDTH = 30;

/** The kit's default refresh header: a vector animation that follows the pull, spins while refreshing and ticks on completion. */
export function RefresherHeader() {
  const ctrl = useMemo(() => new AnimationController(), []);
  const driver = useMemo(() => new HeaderAnimationDriver(ctrl, vibrate), [ctrl]);
  // Starts at the bottom of the box, which matches a controller value of 0.
  const [alignY, setAlignY] = useState(1);

  useEffect(() => {
    // The alignment stays 0 past the pull phase, and React skips a state update that changes
    // nothing, so the refresh loop does not render the header on every frame.
    const off = ctrl.addListener(() => setAlignY(headerAlignY(ctrl.value)));
    return () => {
      off();
      ctrl.dispose();
    };
  }, [ctrl]);

  const onOffset = useCallback((d: number) => driver.onOffset(d), [driver]);
  const onStatus = useCallback(
    (s: Parameters<HeaderAnimationDriver['onStatus']>[0]) => driver.onStatus(s),
    [driver],
  );
  usePullHeader({ height: HEIGHT, completeDurationMs: 600 }, onOffset, onStatus);
  const onLoaded = useCallback(
    (ms: number) => {
      // Until this is set the duration is null, and the driver has no length to time its loop
      // with.
      ctrl.duration = ms;
    },
    [ctrl],
  );

  // Alignment y in [-1, 1] places the animation from the top (-1) to the bottom (1) of the box.
  const top = ((alignY + 1) / 2) * (HEIGHT - ANIMATION_WIDTH);
  // With a 60 px box and a 30 px picture, alignment 1 gives a top of 30, 0.5 gives 22.5 and 0
  // gives 15, the centre.
  return (
    <div style={{ position: 'relative', height: HEIGHT }} data-testid="refresher-header">
      <LottiePlayer
        source={refreshHeaderAnimation}
        controller={ctrl}
        width={ANIMATION_WIDTH}
        height={ANIMATION_WIDTH}
        onLoaded={onLoaded}
        style={{ position: 'absolute', left: '50%', top, marginLeft: -ANIMATION_WIDTH / 2 }}
      />
    </div>
  );
}
