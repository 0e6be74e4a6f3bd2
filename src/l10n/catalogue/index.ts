export { catalogueDelegate, type SyncResult } from './catalogueDelegate';
export type { CatalogueLocale } from './catalogueLocale';
export { type CatalogueName, catalogues } from './catalogues';
export { chooseCatalogue } from './chooseCatalogue';
export { L } from './generated/L';
export { loadCatalogue } from './loadCatalogue';
export { supportedLocales } from './supportedLocales';
