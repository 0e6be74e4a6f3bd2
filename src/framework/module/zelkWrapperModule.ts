import { setVibrate } from '../core/vibrate';
import { Module } from './module';

/** Replaces the framework's vibration hook by the device's light haptic impact, given by the entry. */
export class ZelkWrapperModule extends Module {
  constructor(private readonly lightImpact: () => void) {
    super();
  }

  get name(): string {
    return 'zelk_wrapper';
  }

  override onBeforeMount(): void {
    setVibrate(this.lightImpact);
  }
}
