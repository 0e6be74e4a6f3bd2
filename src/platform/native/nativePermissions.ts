import { Camera, type CameraPermissionState } from '@capacitor/camera';
import { registerPlugin } from '@capacitor/core';
import type { PermissionAnswer, PermissionsPlatform } from '../permissions';

/** The shell's own small plug-in (MainActivity registers it). */
const AppSettings = registerPlugin<{ open(): Promise<void> }>('AppSettings');

const answerOf = (state: CameraPermissionState): PermissionAnswer =>
  state === 'granted' ? 'granted' : state === 'limited' ? 'limited' : 'denied';

/**
 * The system's own questions for the camera and the pictures (stored pictures are the gallery's question on
 * the Android versions that ask for storage), and the app's page in the system settings.
 */
export const nativePermissions = (web: PermissionsPlatform): PermissionsPlatform => ({
  async request(kind) {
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
