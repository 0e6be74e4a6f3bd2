import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export const Crypto = {
  /** MD5 of the text's UTF-8 bytes as 32 lower-case hexadecimal digits. */
  toMD532(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text)));
  },
  /** Characters 8 to 23 of `toMD532`. */
  toMD516(text: string): string {
    return Crypto.toMD532(text).substring(8, 24);
  },
};
