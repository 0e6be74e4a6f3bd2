import { resolveAsset } from '../../ui/widget/image/assetRegistry';
import { shellAssets } from '../assets';

let cached: HTMLImageElement | null = null;

/**
 * The tab-indicator picture, decoded once at 153 by 30 and kept for the process. A failed load caches
 * nothing, so the next call tries again.
 */
export async function indicatorImg(): Promise<HTMLImageElement> {
  if (cached) return cached;
  const img = new Image(153, 30);
  img.src = resolveAsset(shellAssets.indicatorImg);
  await img.decode();
  cached = img;
  return img;
}
