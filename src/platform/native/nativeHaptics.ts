/*
 * Fires a light tap without waiting; a rejected plug-in call is swallowed.
 */
import { Haptics as CapHaptics, ImpactStyle } from '@capacitor/haptics';
import type { Haptics } from '../haptics';

export class NativeHaptics implements Haptics {
  lightImpact(): void {
    void CapHaptics.impact({ style: ImpactStyle.Light }).catch(() => undefined);
  }
}
