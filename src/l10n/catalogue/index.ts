export { catalogueDelegate, type SyncResult } from './catalogueDelegate';
export type { CatalogueLocale } from './catalogueLocale';
export { type CatalogueName, catalogues, fetchCatalogue, loadedCatalogue } from './catalogues';
export { catalogueNameFor, chooseCatalogue } from './chooseCatalogue';
export { L } from './generated/L';
export { fetchCatalogueFor, loadCatalogue } from './loadCatalogue';
export { supportedLocales } from './supportedLocales';
