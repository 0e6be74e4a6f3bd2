import type { ZRouterDelegate } from './routerDelegate';

const marker = 'zelk-back';

/**
 * Lets the browser's back button pop the top route without the router ever writing the URL: while more than
 * one page is open, one extra history entry (same URL) sits on top; going back from it pops a route and puts
 * a new entry back. With a single page the back press is left to the browser. Returns the uninstaller.
 */
export function installBrowserBack(
  rd: ZRouterDelegate,
  back: () => boolean,
  win: Window = window,
): () => void {
  let armed = win.history.state?.[marker] === true;
  const arm = () => {
    if (armed || rd.length <= 1) return;
    win.history.pushState({ ...(win.history.state ?? {}), [marker]: true }, '');
    armed = true;
  };
  const onPopState = (e: PopStateEvent) => {
    if (e.state?.[marker] === true) {
      // Forward onto our own entry: nothing to do.
      armed = true;
      return;
    }
    armed = false;
    back();
    arm();
  };
  win.addEventListener('popstate', onPopState);
  rd.addListener(arm);
  arm();
  return () => {
    win.removeEventListener('popstate', onPopState);
    rd.removeListener(arm);
  };
}
