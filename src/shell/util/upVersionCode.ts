import { Pkg } from '../../network/pkg/pkg';

/** The market id of the update check, by distribution channel. */
export function upVersionCodeOf(channel: string): string {
  if (channel === 'google') return 'STOCK100';
  if (channel === 'apple') return 'STOCK200';
  return 'STOCK999';
}

/** The market id of the update check for the running build's channel. */
export function getUpVersionCode(): string {
  let channel = '';
  try {
    channel = String(Pkg.instance.channel);
  } catch {
    // Not initialised yet: the default market.
  }
  return upVersionCodeOf(channel);
}
