import { registerAssets } from '../../ui/widget/image/assetRegistry';

/** The asset keys of the broker row: the frames of its VR badge. */
export const brokerRowAssets = {
  vrFrames: Array.from(
    { length: 17 },
    (_, i) => `packages/biz_stock/assets/index/blueVR/old_blue_vr_${i}.webp`,
  ),
} as const;

/** Frame i of the VR badge: a blue disc with "VR" and a sweep that turns once over the 17 frames. */
function vrFrame(i: number): string {
  const angle = (i / 17) * 360;
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">' +
    '<circle cx="24" cy="24" r="22" fill="#326EFA"/>' +
    `<g transform="rotate(${angle.toFixed(1)} 24 24)"><path d="M24 5a19 19 0 0 1 19 19" fill="none" ` +
    'stroke="#A9C3FF" stroke-width="3.5" stroke-linecap="round"/></g>' +
    '<text x="24" y="30" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" ' +
    'font-size="16" fill="#fff">VR</text></svg>';
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

let registered = false;

/** Maps the keys to our own drawings; once. */
export function registerBrokerRowAssets(): void {
  if (registered) return;
  registered = true;
  const entries: Record<string, string> = {};
  brokerRowAssets.vrFrames.forEach((key, i) => {
    entries[key] = vrFrame(i);
  });
  registerAssets(entries);
}
