import { canonicalLanguageCode } from './canonicalLanguageCode';
import type { CatalogueLocale } from './catalogueLocale';
import { type CatalogueName, loadedCatalogue } from './catalogues';
import { L } from './generated/L';

// Compared in this order, exactly as written: "EN" is not English.
const byLanguage: ReadonlyArray<readonly [string, CatalogueName]> = [
  ['en', 'LEn'],
  ['ar', 'LAr'],
  ['de', 'LDe'],
  ['es', 'LEs'],
  ['fil', 'LFil'],
  ['fr', 'LFr'],
  ['hi', 'LHi'],
  ['id', 'LId'],
  ['it', 'LIt'],
  ['ja', 'LJa'],
  ['ko', 'LKo'],
  ['pt', 'LPt'],
  ['ru', 'LRu'],
  ['th', 'LTh'],
  ['vi', 'LVi'],
];

/** The name of the catalogue for a locale; every locale has one, English when its language has none of its own. */
export function catalogueNameFor(locale: CatalogueLocale): CatalogueName {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'zh') {
    // The country decides before the script: zh-Hant-CN is still simplified.
    if ((locale.countryCode ?? '').toLowerCase() === 'cn') return 'LZhCN';
    if ((locale.scriptCode ?? '').toLowerCase() === 'hans') return 'LZhCN';
    return 'LZhHK';
  }
  const hit = byLanguage.find(([code]) => code === language);
  return hit ? hit[1] : 'LEn';
}

/**
 * The catalogue for a locale. Until its language's texts are fetched (see `fetchCatalogueFor`), the one in use
 * stays, or English before any.
 */
export function chooseCatalogue(locale: CatalogueLocale): L {
  return loadedCatalogue(catalogueNameFor(locale)) ?? L.current ?? loadedCatalogue('LEn')!;
}
