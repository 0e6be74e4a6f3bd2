import type { CatalogueLocale } from './catalogueLocale';
import { chooseCatalogue } from './chooseCatalogue';
import { L } from './generated/L';

/** Chooses the catalogue for a locale and makes it `L.current`. */
export function loadCatalogue(locale: CatalogueLocale): L {
  const catalogue = chooseCatalogue(locale);
  L.current = catalogue;
  return catalogue;
}
