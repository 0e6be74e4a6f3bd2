/** One of the device's preferred locales, with its subtags in canonical form. */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;
  /** Language, script and region joined by "-". */
  readonly tag: string;
}

/** What the locale services need of the platform: the device's locales and word of their changes. */
export interface DeviceLocales {
  current(): readonly DeviceLocale[];
  /** Calls back with the new locales whenever the device's languages change; returns the unsubscribe. */
  onChange(listener: (locales: readonly DeviceLocale[]) => void): () => void;
}

/**
 * A locale from a BCP 47 tag. The platform's locale type canonicalises deprecated subtags ("in" → "id",
 * region "BU" → "MM"); an unreadable tag gives null.
 */
export function parseDeviceLocale(tag: string): DeviceLocale | null {
  try {
    const l = new Intl.Locale(tag.replaceAll('_', '-'));
    const parts = [l.language, l.script, l.region].filter((p): p is string => !!p);
    return {
      languageCode: l.language,
      scriptCode: l.script ?? null,
      countryCode: l.region ?? null,
      tag: parts.join('-'),
    };
  } catch {
    return null;
  }
}

export function describeLocale(l: DeviceLocale | null | undefined): string {
  return l ? l.tag.replaceAll('-', '_') : 'null';
}

/** The browser's languages (navigator.languages) and its "languagechange" event. */
export const browserLocales: DeviceLocales = {
  current() {
    const nav = globalThis.navigator;
    const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
    return tags.map(parseDeviceLocale).filter((l): l is DeviceLocale => l !== null);
  },
  onChange(listener) {
    if (typeof window === 'undefined') return () => {};
    const handler = () => listener(browserLocales.current());
    window.addEventListener('languagechange', handler);
    return () => window.removeEventListener('languagechange', handler);
  },
};

/** The device-locale source in use: the entry installs the platform's; tests put their own. */
export const DeviceLocales: { instance: DeviceLocales } = { instance: browserLocales };
