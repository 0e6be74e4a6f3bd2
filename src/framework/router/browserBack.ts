import type { ZRouterDelegate } from './routerDelegate';

const marker = 'zelk-back';

let leaveRequested: ((win: Window) => void) | null = null;

/**
 * Lets the browser's back button act as the app's back key without the router ever writing the URL: once a
 * page is open, one extra history entry (same URL) sits on top; going back from it runs `back` (which pops a
 * route, or applies the bottom page's own rule) and puts the entry back. Only `leaveApp()` lets the browser go
 * on past the app's entry, to wherever the user came from. Returns the uninstaller.
 */
export function installBrowserBack(rd: ZRouterDelegate, back: () => void, win: Window = window): () => void {
  let armed = win.history.state?.[marker] === true;
  let leaving = false;
  let stayTimer: ReturnType<typeof setTimeout> | null = null;
  const arm = () => {
    if (armed || leaving || rd.length < 1) return;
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
    if (leaving) return;
    back();
    arm();
  };
  leaveRequested = (target) => {
    if (target !== win) return;
    leaving = true;
    // Our entry was taken by the press that asked to leave: one more step back leaves the app.
    if (armed) win.history.go(-2);
    else win.history.back();
    // With nothing before the app in this tab, the browser stays: keep catching the back button then.
    if (stayTimer !== null) clearTimeout(stayTimer);
    stayTimer = setTimeout(() => {
      stayTimer = null;
      leaving = false;
      arm();
    }, 1000);
  };
  win.addEventListener('popstate', onPopState);
  rd.addListener(arm);
  arm();
  return () => {
    win.removeEventListener('popstate', onPopState);
    rd.removeListener(arm);
    if (stayTimer !== null) clearTimeout(stayTimer);
    leaveRequested = null;
  };
}

/** Leaves the app in this browser tab: the history goes back past the app's own entry. */
export function leaveApp(win: Window = window): void {
  leaveRequested?.(win);
}
