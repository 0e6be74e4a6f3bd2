import { AppExit } from '../../platform/appExit';

/** Two back presses at most this far apart leave the app, in ms (the bound included). */
export const quitIntervalMs = 2000;
let lastBackPress: number | null = null;

/**
 * The back rule of the main tab page: a press within 2 s of the last one leaves the app; any other press runs
 * `onFirst` (the toast). Answers false: the page itself is never popped.
 */
export function quitDoubleClick(onFirst: () => void, now: number = Date.now()): boolean {
  if (lastBackPress !== null && now - lastBackPress <= quitIntervalMs) {
    AppExit.instance.exit();
    return false;
  }
  lastBackPress = now;
  onFirst();
  return false;
}

export function resetBackPressForTests(): void {
  lastBackPress = null;
}
