/*
 * Feeds device locales to the code under test; building one installs it as the shared instance, so
 * the last one built is in force.
 */
import { type DeviceLocale, DeviceLocales, parseDeviceLocale } from '../platform/deviceLocales';

/** Device locales the test sets; `change` also fires the platform's change callback. */
export class FakeDeviceLocales implements DeviceLocales {
  private locales: DeviceLocale[] = [];
  private readonly listeners = new Set<(l: readonly DeviceLocale[]) => void>();

  constructor(...tags: string[]) {
    this.set(...tags);
    DeviceLocales.instance = this;
  }

  set(...tags: string[]): void {
    // Tags that parse to null are dropped, so the list can be shorter than `tags`, or empty.
    this.locales = tags.map((t) => parseDeviceLocale(t)).filter((l): l is DeviceLocale => l !== null);
  }

  change(...tags: string[]): void {
    this.set(...tags);
    // The new list is already in place, so a listener calling `current()` sees the same locales.
    for (const l of this.listeners) l(this.locales);
  }

  current(): readonly DeviceLocale[] {
    return this.locales;
  }

  onChange(listener: (l: readonly DeviceLocale[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
