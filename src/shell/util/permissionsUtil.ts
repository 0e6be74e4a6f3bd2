import { PermissionsPlatform } from '../../platform/permissions';

/** Gallery access: photos granted or limited, or storage granted; both are always asked, in turn. */
export async function photosPermissions(): Promise<boolean> {
  const p = PermissionsPlatform.instance;
  const photos = await p.request('photos');
  const storage = await p.request('storage');
  return photos === 'granted' || photos === 'limited' || storage === 'granted';
}

/** Gallery and camera access: asked in turn (photos, camera, storage); the camera must be granted. */
export async function photosCameraPermissions(): Promise<boolean> {
  const p = PermissionsPlatform.instance;
  const photos = await p.request('photos');
  const camera = await p.request('camera');
  const storage = await p.request('storage');
  return (photos === 'granted' || photos === 'limited' || storage === 'granted') && camera === 'granted';
}
