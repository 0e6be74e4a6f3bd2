import brandIconUrl from '../../../assets/brand/icon-brand.svg';

/**
 * Asset keys (such as "packages/zelk_ui/assets/icon-brand.svg") resolve to the built addresses of our own
 * files. Areas register their keys at start; any other text is taken as an address already (an imported asset
 * URL or a data URL).
 */
const assets = new Map<string, string>([['packages/zelk_ui/assets/icon-brand.svg', brandIconUrl]]);

export function registerAssets(entries: Record<string, string>): void {
  for (const [key, url] of Object.entries(entries)) assets.set(key, url);
}

export function resolveAsset(key: string): string {
  return assets.get(key) ?? key;
}

export const BRAND_ICON = 'packages/zelk_ui/assets/icon-brand.svg';
