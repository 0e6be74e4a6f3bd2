import type { CatalogueLocale } from './catalogueLocale';

/** The browser's first language as a locale, for the time before the language service has one. */
export function deviceLocale(tag = globalThis.navigator?.language ?? 'en'): CatalogueLocale {
  try {
    const l = new Intl.Locale(tag);
    return { languageCode: l.language, countryCode: l.region ?? null, scriptCode: l.script ?? null };
  } catch {
    return { languageCode: 'en' };
  }
}
