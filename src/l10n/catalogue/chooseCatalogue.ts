import { canonicalLanguageCode } from './canonicalLanguageCode';
import type { CatalogueLocale } from './catalogueLocale';
import { type CatalogueName, catalogues } from './catalogues';
import type { L } from './generated/L';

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

/** The catalogue for a locale; every locale gets one, English when its language has none of its own. */
export function chooseCatalogue(locale: CatalogueLocale): L {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'zh') {
    // The country decides before the script: zh-Hant-CN is still simplified.
    if ((locale.countryCode ?? '').toLowerCase() === 'cn') return catalogues.LZhCN;
    if ((locale.scriptCode ?? '').toLowerCase() === 'hans') return catalogues.LZhCN;
    return catalogues.LZhHK;
  }
  const hit = byLanguage.find(([code]) => code === language);
  return catalogues[hit ? hit[1] : 'LEn'];
}
