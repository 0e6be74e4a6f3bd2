import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from '../framework/core/appLifecycle';
import { BackButton } from '../framework/core/backButton';
import { vibrate } from '../framework/core/vibrate';

const appListeners = new Map<string, () => void>();
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (name: string, fn: () => void) => {
      appListeners.set(name, fn);
      return Promise.resolve({ remove: async () => {} });
    },
  },
}));
const impact = vi.fn(() => Promise.resolve());
vi.mock('@capacitor/haptics', () => ({ Haptics: { impact }, ImpactStyle: { Light: 'LIGHT' } }));
let native = false;
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native } }));
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: () => Promise.resolve({ androidSDKVersion: 34 }) },
}));

afterEach(() => {
  AppLifecycle.instance.set('resumed');
  vi.unstubAllGlobals();
});

describe('installPlatform', () => {
  it('on the web, vibrate asks the browser for a short vibration and the device reports SDK "0"', async () => {
    native = false;
    const vibrateSpy = vi.fn(() => true);
    vi.stubGlobal('navigator', { ...navigator, vibrate: vibrateSpy });
    const { installPlatform } = await import('./installPlatform');
    const { deviceInfo } = await import('./deviceInfo');
    installPlatform();
    vibrate();
    expect(vibrateSpy).toHaveBeenCalledWith(10);
    expect(await deviceInfo().androidSdkLevel()).toBe('0');
  });

  it('on the native shell, haptics, pause/resume, the back button and the SDK level come from the plug-ins', async () => {
    native = true;
    const { installPlatform } = await import('./installPlatform');
    const { deviceInfo } = await import('./deviceInfo');
    installPlatform();
    vibrate();
    expect(impact).toHaveBeenCalledWith({ style: 'LIGHT' });
    appListeners.get('pause')!();
    expect(AppLifecycle.instance.value).toBe('paused');
    appListeners.get('resume')!();
    expect(AppLifecycle.instance.value).toBe('resumed');
    const back = vi.fn();
    const off = BackButton.addListener(back);
    appListeners.get('backButton')!();
    expect(back).toHaveBeenCalledOnce();
    off();
    expect(await deviceInfo().androidSdkLevel()).toBe('34');
  });
});
