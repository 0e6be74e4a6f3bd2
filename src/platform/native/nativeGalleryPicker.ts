import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import type { GalleryAsset, GalleryPicker } from '../galleryPicker';
import type { ShellHooks } from './shellHooks';

const prompts = {
  chinese: {
    promptLabelHeader: '选择图片',
    promptLabelPhoto: '从相册选择',
    promptLabelPicture: '拍照',
    promptLabelCancel: '取消',
  },
  english: {
    promptLabelHeader: 'Photo',
    promptLabelPhoto: 'From Photos',
    promptLabelPicture: 'Take Picture',
    promptLabelCancel: 'Cancel',
  },
};

/** The plug-in rejects with a message naming the cancel; other rejections (a refused access) are real errors. */
const isCancel = (e: unknown) => /cancel/i.test(e instanceof Error ? e.message : String(e));

async function assetOf(
  hooks: ShellHooks,
  webPath: string,
  format: string,
  index: number,
): Promise<GalleryAsset> {
  const blob = await (await fetch(webPath)).blob();
  const type = blob.type || `image/${format === 'jpg' ? 'jpeg' : format}`;
  const name = webPath.split('/').pop() || `picture-${index + 1}.${format}`;
  return hooks.pictureOf(new File([blob], name, { type }));
}

/**
 * One picture: from the source the user chose, or else the system asks whether to take it with the camera or
 * choose it from the gallery. More:
 * the gallery's multiple choice, adding to those chosen before up to the limit (as the browser's chooser does).
 */
export const nativeGalleryPicker = (hooks: ShellHooks): GalleryPicker => ({
  async pick({ selected, maxCount, chinese, source }) {
    try {
      if (maxCount <= 1) {
        const photo = await Camera.getPhoto({
          resultType: CameraResultType.Uri,
          // A choice the user already made is not asked again.
          source:
            source === undefined
              ? CameraSource.Prompt
              : source === 'gallery'
                ? CameraSource.Photos
                : CameraSource.Camera,
          ...(typeof source === 'object'
            ? { direction: source.camera === 'user' ? CameraDirection.Front : CameraDirection.Rear }
            : {}),
          // The picture as taken: its caller crops and compresses it.
          quality: 100,
          correctOrientation: true,
          ...(chinese ? prompts.chinese : prompts.english),
        });
        return photo.webPath ? [await assetOf(hooks, photo.webPath, photo.format, 0)] : null;
      }
      const { photos } = await Camera.pickImages({ limit: maxCount, quality: 90, correctOrientation: true });
      if (photos.length === 0) return null;
      const picked = await Promise.all(
        photos.slice(0, maxCount).map((p, i) => assetOf(hooks, p.webPath, p.format, i)),
      );
      const kept = (selected ?? []).slice(0, Math.max(0, maxCount - picked.length));
      return [...kept, ...picked].slice(0, maxCount);
    } catch (e) {
      if (isCancel(e)) return null;
      throw e;
    }
  },
});
