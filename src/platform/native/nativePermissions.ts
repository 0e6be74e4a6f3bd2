import { Camera, type CameraPermissionState } from '@capacitor/camera';
import type { PermissionAnswer, PermissionsPlatform } from '../permissions';

const answerOf = (state: CameraPermissionState): PermissionAnswer =>
  state === 'granted' ? 'granted' : state === 'limited' ? 'limited' : 'denied';

/**
 * The system's own questions for the camera and the pictures (stored pictures are the gallery's question on
 * the Android versions that ask for storage). No plug-in opens the app's settings page: the web's answer stands.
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
  openAppSettings: () => web.openAppSettings(),
});
