import { ImageCompressor } from '../../platform/imageCompressor';

const limit = 1_000_000;
const maxPasses = 6;
const pass = { quality: 70, minWidth: 1920, minHeight: 1080 };

/** Standard Base64 of bytes. */
export function toBase64(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(text);
}

/**
 * The Base64 text of a picture, re-encoded as JPEG (quality 70) while it is larger than 1,000,000 bytes:
 * stops after a pass whose result is under the limit, or after the sixth pass.
 */
export async function compressImage2Base64s(
  bytes: Uint8Array,
  compressor: ImageCompressor = ImageCompressor.instance,
): Promise<string> {
  let current = bytes;
  for (let i = 0; i < maxPasses && current.length > limit; i++) {
    current = await compressor.encodeJpeg(current, pass);
  }
  return toBase64(current);
}
