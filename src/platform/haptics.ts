/** Haptic feedback of the device. */
export interface Haptics {
  lightImpact(): void;
}

export class WebHaptics implements Haptics {
  lightImpact(): void {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(10);
  }
}
