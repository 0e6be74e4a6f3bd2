import type { CatalogueLocale } from './catalogueLocale';

let list: readonly CatalogueLocale[] | undefined;

const codes: ReadonlyArray<readonly [string, string?]> = [
  ['zh', 'CN'],
  ['zh', 'HK'],
  ['zh', 'TW'],
  ['en'],
  ['ar'],
  ['de'],
  ['es'],
  ['fil'],
  ['fr'],
  ['hi'],
  ['id'],
  ['it'],
  ['ja'],
  ['ko'],
  ['pt'],
  ['ru'],
  ['th'],
  ['vi'],
];

/** The locales the app declares: 18 entries for 17 catalogues (zh HK and zh TW share one). */
export function supportedLocales(): readonly CatalogueLocale[] {
  list ??= Object.freeze(
    codes.map(([languageCode, countryCode]) =>
      Object.freeze({ languageCode, countryCode: countryCode ?? null }),
    ),
  );
  return list;
}
