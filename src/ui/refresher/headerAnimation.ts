// How the refresh header animation follows the list. The header animation is cut in three: its first third
// follows the pull, 1/3 to 61/81 is the refreshing loop and 61/81 to 71/81 the completion.
import type { AnimationController } from './animationController';
import type { RefreshStatus } from './headerStatus';

export const PULL_END = 1 / 3;
export const LOOP_END = 61 / 81;
export const COMPLETE_END = 71 / 81;
/** A refreshing pass lasts this share of the whole animation. */
export const LOOP_SHARE = 35 / 81;
export const COMPLETE_MS = 300;

/** Animation value for a pull offset: the first third follows the finger up to the trigger distance. */
export function pullValue(offset: number, trigger = 60): number {
  return (Math.min(Math.max(offset / trigger, 0), 1) * 1) / 3;
}

/** Vertical alignment (-1 top, 0 centre, 1 bottom): the animation rises from the bottom to the centre over the pull. */
export function headerAlignY(value: number): number {
  const p = Math.min(Math.max(value, 0), PULL_END) / PULL_END;
  return 1 - p;
}

/** Starts the refreshing loop; does nothing until the animation's duration is known. */
export function playRefreshLoop(ctrl: AnimationController): void {
  if (ctrl.duration == null) return;
  ctrl.repeat(PULL_END, LOOP_END, ctrl.duration * LOOP_SHARE);
}

/**
 * Drives the header's animation controller from the list's reports. `onOffset` and `onStatus` are handed to
 * the list; `vibrate` ticks once on every entry into the can-refresh status.
 */
export class HeaderAnimationDriver {
  private status: RefreshStatus = 'idle';

  constructor(
    private readonly ctrl: AnimationController,
    private readonly vibrate: () => void,
    private readonly trigger = 60,
  ) {}

  get lastStatus(): RefreshStatus {
    return this.status;
  }

  onOffset(offset: number): void {
    if (this.status === 'refreshing' || this.status === 'completed') return;
    this.ctrl.value = pullValue(offset, this.trigger);
  }

  onStatus(status: RefreshStatus): void {
    this.status = status;
    switch (status) {
      case 'canRefresh':
        this.vibrate();
        break;
      case 'refreshing':
        this.ctrl.reset();
        playRefreshLoop(this.ctrl);
        break;
      case 'completed':
        this.ctrl.value = LOOP_END;
        void this.ctrl.animateTo(COMPLETE_END, COMPLETE_MS);
        break;
      default:
        break;
    }
  }
}
