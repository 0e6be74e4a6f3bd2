import type { CatalogueLocale } from './catalogueLocale';
import { fetchCatalogue } from './catalogues';
import { catalogueNameFor, chooseCatalogue } from './chooseCatalogue';
import { L } from './generated/L';

/** Chooses the catalogue for a locale and makes it `L.current`. */
export function loadCatalogue(locale: CatalogueLocale): L {
  const catalogue = chooseCatalogue(locale);
  L.current = catalogue;
  return catalogue;
}

/** Fetches the texts of a locale's language (English is always there); rejects when they cannot be fetched. */
export function fetchCatalogueFor(locale: CatalogueLocale): Promise<L> {
  return fetchCatalogue(catalogueNameFor(locale));
}
