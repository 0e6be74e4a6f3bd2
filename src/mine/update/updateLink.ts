import { webPageAddress } from '../web/webRules';

/**
 * The address "Update now" opens: the store's page of the app on the store channel, otherwise the answer's
 * link when it is an http(s) address; null opens nothing (an empty link, javascript:, intent: and the like).
 */
export function updateLink(upgradeLink: string, channel: string, androidAppId: string): string | null {
  if (channel === 'google')
    return androidAppId ? `market://details?id=${encodeURIComponent(androidAppId)}` : null;
  return webPageAddress(upgradeLink, undefined);
}

/** Compulsory when "compulsory_type" is 1. */
export const isCompulsory = (compulsoryType: number) => compulsoryType === 1;
