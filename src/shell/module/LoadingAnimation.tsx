/*
 * Shows a looping Lottie animation whose data comes through a dynamic import. Once the clip is
 * loaded, the player reports its length in ms and the controller repeats from 0 to 1 over that
 * time, or over 1000 ms when the length is 0.
 */
import { useEffect, useMemo } from 'react';
import { px } from '../../framework/core/adapter';
import { ownTextIn } from '../../l10n/catalogue/ownText';
import { sharedTexts } from '../../l10n/catalogue/sharedTexts';
import { AnimationController } from '../../ui/refresher/animationController';
import { LottiePlayer, type LottieSource } from '../../ui/refresher/LottiePlayer';

const loadingData: LottieSource = () => import('../../assets/shell/loadingdata.json');

/** The app's loading indicator: a looping vector animation, 40 design units wide, lifted 50 from the centre. */
export function LoadingAnimation() {
  // One controller lasts as long as the mounted component, so a re-render does not hand the player
  // a new one.
  const ctrl = useMemo(() => new AnimationController(), []);
  useEffect(() => () => ctrl.dispose(), [ctrl]);
  const size = px(40);
  return (
    <div
      role="progressbar"
      aria-label={ownTextIn(sharedTexts.loading)}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', paddingBottom: px(50) }}
    >
      <LottiePlayer
        source={loadingData}
        controller={ctrl}
        width={size}
        height={size}
        onLoaded={(ms) => ctrl.repeat(0, 1, ms || 1000)}
      />
    </div>
  );
}
