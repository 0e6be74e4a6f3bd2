import { Crypto } from '../../framework/core/crypto';
import { dartText } from '../../framework/core/dartText';

/** The text that is hashed: keys sorted by code units, "key=value" joined with "&". */
export function keyText(map: Record<string, unknown>): string {
  return Object.keys(map)
    .sort()
    .map((k) => `${k}=${dartText(map[k])}`)
    .join('&');
}

export function keyify(map: Record<string, unknown>): string {
  return Crypto.toMD516(keyText(map));
}
