import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from '../framework/core/appLifecycle';
import { BackButton } from '../framework/core/backButton';
import { vibrate } from '../framework/core/vibrate';
import { DeviceInfo } from './deviceInfo';
import { installPlatform } from './installPlatform';
import { isNativeShell, nativePlatform } from './nativePlatform';
import { UrlLauncher, webUrlLauncher } from './urlLauncher';
import { webPlatform } from './webPlatform';

const { appListeners, impact, browserOpen } = vi.hoisted(() => ({
  appListeners: new Map<string, () => void>(),
  impact: vi.fn(() => Promise.resolve()),
  browserOpen: vi.fn(async () => {}),
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (name: string, fn: () => void) => {
      appListeners.set(name, fn);
      return Promise.resolve({ remove: async () => {} });
    },
  },
}));
vi.mock('@capacitor/haptics', () => ({ Haptics: { impact }, ImpactStyle: { Light: 'LIGHT' } }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/browser', () => ({ Browser: { open: browserOpen } }));
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: () => Promise.resolve({ androidSDKVersion: 34 }) },
}));

afterEach(() => {
  AppLifecycle.instance.set('resumed');
  vi.unstubAllGlobals();
});

describe('installPlatform', () => {
  it('on the web, vibrate asks the browser for a short vibration and the device reports SDK "0"', async () => {
    const vibrateSpy = vi.fn(() => true);
    vi.stubGlobal('navigator', { ...navigator, vibrate: vibrateSpy });
    installPlatform(webPlatform());
    vibrate();
    expect(vibrateSpy).toHaveBeenCalledWith(10);
    expect(await DeviceInfo.instance.androidSdkLevel()).toBe('0');
    expect(UrlLauncher.instance).toBe(webUrlLauncher);
  });

  it('on the native shell, haptics, pause/resume, the back button, the SDK level and the browser come from the plug-ins', async () => {
    expect(isNativeShell()).toBe(true);
    installPlatform(nativePlatform());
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
    expect(await DeviceInfo.instance.androidSdkLevel()).toBe('34');
    await UrlLauncher.instance.launch('https://example.com/a');
    expect(browserOpen).toHaveBeenCalledWith({ url: 'https://example.com/a' });
  });
});
