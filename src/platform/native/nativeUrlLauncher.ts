import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from '../urlLauncher';

/** http and https, and the store's page of an app (the update sheet's link on the store channel). */
const isOpenable = (url: string): boolean => {
  try {
    const { protocol, host } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' || (protocol === 'market:' && host === 'details');
  } catch {
    return false;
  }
};

/**
 * Addresses open in the system's browser, outside the app (the system picks the browser for the address;
 * an in-app tab would keep the user in the app). Only http and https, and store pages: any other scheme
 * could start another app or reach the device's files.
 */
export const nativeUrlLauncher: UrlLauncher = {
  canLaunch: async (url) => isOpenable(url),
  launch: async (url) => {
    if (!isOpenable(url)) return false;
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  },
};
