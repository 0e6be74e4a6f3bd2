import { useCallback, useEffect, useMemo } from 'react';
import { AnimationController } from './animationController';
import { refreshFooterAnimation } from './assets';
import type { LoadStatus } from './headerStatus';
import { LottiePlayer } from './LottiePlayer';
import { useFooterStatus } from './pullListContext';

/** Plays the footer's loading loop while loading; rests at the first frame otherwise. */
export function driveFooter(ctrl: AnimationController, status: LoadStatus): void {
  if (status === 'loading') {
    if (ctrl.duration != null) ctrl.repeat(0, 1, ctrl.duration);
  } else {
    ctrl.reset();
  }
}

/** The kit's default load-more footer: a loading loop, always shown while pull-up is on. */
export function RefresherFooter() {
  const ctrl = useMemo(() => new AnimationController(), []);
  useEffect(() => () => ctrl.dispose(), [ctrl]);
  const onStatus = useCallback((s: LoadStatus) => driveFooter(ctrl, s), [ctrl]);
  const status = useFooterStatus(onStatus);
  const onLoaded = useCallback(
    (ms: number) => {
      ctrl.duration = ms;
    },
    [ctrl],
  );
  return (
    <div
      style={{ height: 30, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      data-testid="refresher-footer"
      data-status={status}
    >
      <LottiePlayer
        source={refreshFooterAnimation}
        controller={ctrl}
        height={20}
        width={60}
        onLoaded={onLoaded}
      />
    </div>
  );
}
