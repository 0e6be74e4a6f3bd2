import { BackButton } from '../../framework/core/backButton';
import type { ZRouterDelegate } from '../../framework/router/routerDelegate';
import type { ZPage } from '../../framework/router/zPage';

export interface BackPress {
  /** The top page when the back key was pressed, before the root's own listener popped it. */
  top: ZPage | undefined;
  /** How many pages were open then. */
  length: number;
}

/**
 * Tells of every back key press what the page stack was when it came. The root's own listener pops the top
 * route before this one runs; a change of the stack in the same task is that pop, so the stack before it is
 * the one the press found.
 */
export function listenBackPress(rd: ZRouterDelegate, onPress: (press: BackPress) => void): () => void {
  const snapshot = (): BackPress => {
    const pages = rd.pages;
    return { top: pages[pages.length - 1], length: pages.length };
  };
  let current = snapshot();
  let before: BackPress | null = null;
  const onChange = () => {
    before ??= current;
    current = snapshot();
    void Promise.resolve().then(() => {
      before = null;
    });
  };
  rd.addListener(onChange);
  const off = BackButton.addListener(() => onPress(before ?? current));
  return () => {
    off();
    rd.removeListener(onChange);
  };
}

/** Calls `onRootBack` for a back press that found only the bottom page open. */
export function listenRootBack(rd: ZRouterDelegate, onRootBack: () => void): () => void {
  return listenBackPress(rd, (press) => {
    if (press.length === 1) onRootBack();
  });
}
