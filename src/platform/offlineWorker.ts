import { settings } from '../settings';
import { isNativeShell } from './nativePlatform';

/** Set in local storage by a test that wants the offline worker of a test build. */
export const offlineWorkerTestKey = 'qn_offline_worker';

/**
 * Registers the service worker that lets a web build start offline (production builds only; the native shell
 * carries its files itself). Called once the first screen has painted, so the start does not wait for it. Test
 * builds start from the network every time unless a test asks for the worker.
 */
export function registerOfflineWorker(): void {
  if (!import.meta.env.PROD || isNativeShell() || !('serviceWorker' in navigator)) return;
  try {
    if (settings.testProbes && localStorage.getItem(offlineWorkerTestKey) !== '1') return;
  } catch {
    return;
  }
  const register = () => {
    navigator.serviceWorker
      .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
      .catch((e: unknown) => console.warn('offline worker not registered', e));
  };
  // Its precache downloads wait for the page's own: after the load event, once the main thread is idle.
  const whenIdle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(register, { timeout: 5000 })
      : setTimeout(register, 1000);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
