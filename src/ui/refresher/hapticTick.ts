// The light haptic tick of the pull-to-refresh headers.
// TODO(uib): route through the framework's `vibrate` hook once it lands.
export function hapticTick(): void {}
