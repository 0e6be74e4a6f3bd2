import { settings } from '../settings';

/**
 * The image host of the flag and currency pictures: the origin the configuration comes from (the demo gateway
 * serves the pictures there too).
 */
export function imageHost(): string {
  try {
    return new URL(settings.configBase).origin;
  } catch {
    return '';
  }
}
