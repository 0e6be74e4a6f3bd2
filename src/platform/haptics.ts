import { Haptics as CapHaptics, ImpactStyle } from '@capacitor/haptics';

/** Haptic feedback of the device. */
export interface Haptics {
  lightImpact(): void;
}

export class WebHaptics implements Haptics {
  lightImpact(): void {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(10);
  }
}

export class NativeHaptics implements Haptics {
  lightImpact(): void {
    void CapHaptics.impact({ style: ImpactStyle.Light }).catch(() => undefined);
  }
}
