import { Capacitor } from '@capacitor/core';

/** Opens addresses outside the app. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** The platform's answer whether it opened the address. */
  launch(url: string): Promise<boolean>;
}

const webLauncher: UrlLauncher = {
  canLaunch: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  launch: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

const nativeLauncher: UrlLauncher = {
  canLaunch: async () => true,
  launch: async (url) => {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
    return true;
  },
};

let current: UrlLauncher | null = null;

export function urlLauncher(): UrlLauncher {
  current ??= Capacitor.isNativePlatform() ? nativeLauncher : webLauncher;
  return current;
}

/** Replaces the launcher (tests, the native shell). */
export function setUrlLauncher(launcher: UrlLauncher | null): void {
  current = launcher;
}
