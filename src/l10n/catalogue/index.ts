export { catalogueDelegate, type SyncResult } from './catalogueDelegate';
export type { CatalogueLocale } from './catalogueLocale';
export { type CatalogueName, catalogues } from './catalogues';
export { chooseCatalogue } from './chooseCatalogue';
export { L } from './generated/L';
export { LProvider, type LProviderProps } from './LProvider';
export { loadCatalogue } from './loadCatalogue';
export { supportedLocales } from './supportedLocales';
export { useL } from './useL';
