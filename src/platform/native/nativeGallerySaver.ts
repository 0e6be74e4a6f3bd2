import { registerPlugin } from '@capacitor/core';
import type { GallerySaver } from '../gallerySaver';

/** The shell's own small plug-in (MainActivity registers it): the picture goes to Pictures/Quarnel. */
export const GallerySave = registerPlugin<{
  save(options: { data: string; fileName: string }): Promise<void>;
  /** Write access to the gallery: granted without a question from Android 10 on, asked for on older ones. */
  ensureStorage(): Promise<{ storage: 'granted' | 'denied' }>;
}>('GallerySave');

async function base64Of(image: Blob): Promise<string> {
  const bytes = new Uint8Array(await image.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The web view takes no downloads: the picture is stored in the gallery; false when the system refused it. */
export const nativeGallerySaver: GallerySaver = {
  async save(image, fileName) {
    try {
      await GallerySave.save({ data: await base64Of(image), fileName });
      return true;
    } catch {
      return false;
    }
  },
};
