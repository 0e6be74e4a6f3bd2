import type { Action } from '../../framework/component/action';

/** The action's first argument, as its builder passed it. */
export function actionArg<T>(action: Action): T {
  return action.payload?.[0] as T;
}
