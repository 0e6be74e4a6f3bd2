import { LocaleSrv } from '../../framework/service/localeSrv';
import { GalleryPicker } from '../../platform/galleryPicker';

/** One picked picture: its name, the media type its source reports, and its bytes. */
export interface PickedPhoto {
  name: string;
  type: string;
  bytes: Uint8Array;
}

/**
 * Picks one picture: 0 the rear camera, any other value the gallery. Null when the user picked nothing; a
 * refused access throws.
 */
export async function pickOnePhoto(source: number): Promise<PickedPhoto | null> {
  const picked = await GalleryPicker.instance.pick({
    selected: null,
    maxCount: 1,
    chinese: LocaleSrv.instance.code.startsWith('zh'),
    source: source === 0 ? { camera: 'environment' } : 'gallery',
  });
  const asset = picked?.[0];
  if (!asset) return null;
  return { name: asset.title, type: asset.type ?? '', bytes: await asset.bytes() };
}

const isJpeg = (b: Uint8Array) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
const isPng = (b: Uint8Array) =>
  b.length > 8 && [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((v, i) => b[i] === v);

/**
 * The picture's format read from the file itself: its first bytes, which a reported media type must not
 * contradict. Only JPEG and PNG; the name's extension counts for nothing.
 */
export function documentPictureType(bytes: Uint8Array, reported: string): 'jpeg' | 'png' | null {
  const found = isJpeg(bytes) ? 'jpeg' : isPng(bytes) ? 'png' : null;
  if (found === null) return null;
  const type = reported.trim().toLowerCase();
  if (type === '') return found;
  const expected = found === 'jpeg' ? ['image/jpeg', 'image/jpg', 'image/pjpeg'] : ['image/png'];
  return expected.includes(type) ? found : null;
}

/** Standard Base64 (RFC 4648, padded, no line breaks). */
export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}
