import { Camera, type CameraPermissionState } from '@capacitor/camera';
import { registerPlugin } from '@capacitor/core';
import type { PermissionAnswer, PermissionsPlatform } from '../permissions';
import { GallerySave } from './nativeGallerySaver';

/** The shell's own small plug-in (MainActivity registers it). */
const AppSettings = registerPlugin<{ open(): Promise<void> }>('AppSettings');

const answerOf = (state: CameraPermissionState): PermissionAnswer =>
  state === 'granted' ? 'granted' : state === 'limited' ? 'limited' : 'denied';

/**
 * The system's own questions for the camera and the pictures, the write access to the gallery that Android 9
 * and older ask for (the shell's gallery plug-in asks it), and the app's page in the system settings.
 */
export const nativePermissions = (web: PermissionsPlatform): PermissionsPlatform => ({
  async request(kind) {
    if (kind === 'storage') {
      try {
        return (await GallerySave.ensureStorage()).storage === 'granted' ? 'granted' : 'denied';
      } catch {
        return 'denied';
      }
    }
    const type = kind === 'camera' ? 'camera' : 'photos';
    try {
      const status = await Camera.requestPermissions({ permissions: [type] });
      return answerOf(status[type]);
    } catch {
      return 'denied';
    }
  },
  async openAppSettings() {
    await AppSettings.open().catch(() => web.openAppSettings());
  },
});
