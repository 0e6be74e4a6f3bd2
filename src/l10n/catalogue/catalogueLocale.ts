/** The parts of a locale that decide the catalogue; any locale type with these fields fits. */
export interface CatalogueLocale {
  readonly languageCode: string;
  readonly countryCode?: string | null;
  readonly scriptCode?: string | null;
}
