import { BackButton } from '../../framework/core/back_button';
import type { ZRouterDelegate } from '../../framework/router/router_delegate';

/**
 * Calls `onRootBack` for a back press that found only the bottom page open. The root's own listener pops
 * the top route before this one runs, so a press that has just popped a page (the page list changed in the
 * same task) is not a press on the bottom page.
 */
export function listenRootBack(rd: ZRouterDelegate, onRootBack: () => void): () => void {
  let changedNow = false;
  const onChange = () => {
    changedNow = true;
    queueMicrotask(() => {
      changedNow = false;
    });
  };
  rd.addListener(onChange);
  const off = BackButton.addListener(() => {
    if (rd.length === 1 && !changedNow) onRootBack();
  });
  return () => {
    off();
    rd.removeListener(onChange);
  };
}
