import type { AnimationController } from '../animationController';
import { playRefreshLoop, pullValue } from '../headerAnimation';
import type { NestedRefresherState } from './nestedRefresherMath';

/** What the nested refresher's animation does for a change of state or extent; answers the state to remember. */
export function defaultRefresherUpdate(
  ctrl: AnimationController,
  state: NestedRefresherState,
  extent: number,
  last: NestedRefresherState,
  trigger = 60,
): NestedRefresherState {
  if (state === 'refreshing') playRefreshLoop(ctrl);
  else if (state === 'idle' && last === 'refreshing') void ctrl.forward();
  else ctrl.value = pullValue(extent, trigger);
  return state;
}
