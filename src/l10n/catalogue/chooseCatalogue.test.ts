/*
 * Checks how a locale is turned into a catalogue and how loading makes that catalogue current.
 * Results are compared by identity with the instances in `catalogues`, which can be done
 * synchronously because under test all of them are fetched beforehand. The loading tests share the
 * static `L.current`, so it is reset after each one. The last test pins the declared locales and
 * their order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { catalogueDelegate } from './catalogueDelegate';
import type { CatalogueLocale } from './catalogueLocale';
import { type CatalogueName, catalogues } from './catalogues';
import { chooseCatalogue } from './chooseCatalogue';
import { L } from './generated/L';
import { loadCatalogue } from './loadCatalogue';
import { supportedLocales } from './supportedLocales';

const loc = (languageCode: string, countryCode?: string, scriptCode?: string): CatalogueLocale => ({
  languageCode,
  countryCode,
  scriptCode,
});

describe('chooseCatalogue', () => {
  // Each row is a title, a locale and the expected class. Country and script are matched in any
  // case, but the language code only as written, so "ZH" with CN ends up English. Chinese is
  // simplified for country CN or script Hans and falls to LZhHK otherwise, even with no country at
  // all.
  it.each<[string, CatalogueLocale, CatalogueName]>([
    ['zh CN', loc('zh', 'CN'), 'LZhCN'],
    ['zh cn in lower case', loc('zh', 'cn'), 'LZhCN'],
    ['zh Hans without a country', loc('zh', undefined, 'Hans'), 'LZhCN'],
    ['zh hans with another country', loc('zh', 'SG', 'hans'), 'LZhCN'],
    ['zh CN with Hant: the country wins', loc('zh', 'CN', 'Hant'), 'LZhCN'],
    ['zh HK', loc('zh', 'HK'), 'LZhHK'],
    ['zh TW', loc('zh', 'TW'), 'LZhHK'],
    ['zh MO', loc('zh', 'MO'), 'LZhHK'],
    ['zh SG', loc('zh', 'SG'), 'LZhHK'],
    ['zh Hant', loc('zh', '', 'Hant'), 'LZhHK'],
    ['zh alone', loc('zh', ''), 'LZhHK'],
    ['in becomes id', loc('in', 'ID'), 'LId'],
    ['iw is not supported', loc('iw'), 'LEn'],
    ['en US', loc('en', 'US'), 'LEn'],
    ['en GB', loc('en', 'GB'), 'LEn'],
    ['pt BR', loc('pt', 'BR'), 'LPt'],
    ['es 419', loc('es', '419'), 'LEs'],
    ['fil', loc('fil'), 'LFil'],
    ['nl', loc('nl', 'NL'), 'LEn'],
    ['tl', loc('tl'), 'LEn'],
    ['he', loc('he'), 'LEn'],
    ['empty', loc(''), 'LEn'],
    ['ZH in upper case', loc('ZH', 'CN'), 'LEn'],
    ['EN in upper case', loc('EN'), 'LEn'],
    ['DE in upper case', loc('DE'), 'LEn'],
  ])('%s', (_, locale, name) => {
    expect(chooseCatalogue(locale)).toBe(catalogues[name]);
  });

  it('gives every single-language code its own catalogue', () => {
    // The class name is built from two letters, "ar" giving LAr. The code "fil" would give LFi
    // instead of LFil, so it is covered by the table above.
    for (const code of ['ar', 'de', 'es', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'ru', 'th', 'vi'])
      expect(chooseCatalogue(loc(code)).constructor.name).toBe(`L${code[0].toUpperCase()}${code[1]}`);
  });
});

describe('loading', () => {
  afterEach(() => {
    // Without the reset, a catalogue left by one test would break the null check of another.
    L.current = null;
  });

  it('keeps the catalogue loaded last in L.current and hands out the same instance', () => {
    // Still null although the tests above chose many catalogues: choosing only reads `L.current`,
    // loading sets it.
    expect(L.current).toBeNull();
    const ja = loadCatalogue(loc('ja'));
    expect(L.current).toBe(ja);
    loadCatalogue(loc('de'));
    expect(L.current).toBe(catalogues.LDe);
    expect(loadCatalogue(loc('de'))).toBe(catalogues.LDe);
    loadCatalogue(loc('en'));
    expect(L.current?.c2755).toBe('Confirm');
  });

  it('delegate supports every locale and completes load within the call', () => {
    expect(catalogueDelegate.isSupported(loc('nl'))).toBe(true);
    expect(catalogueDelegate.shouldReload(catalogueDelegate)).toBe(false);
    let seen: L | undefined;
    const result = catalogueDelegate.load(loc('fr'));
    // The callback must run inside `then` itself. A native promise would run it in a later
    // microtask, and `seen` would still be undefined at the next expectation.
    result.then((l) => {
      seen = l;
    });
    expect(seen).toBe(catalogues.LFr);
    expect(result.value).toBe(catalogues.LFr);
    expect(L.current).toBe(catalogues.LFr);
  });

  it('declares 18 supported locales, Chinese first', () => {
    const list = supportedLocales();
    // The filter drops a null country, so English reads "en" and not "en-".
    expect(list.map((l) => [l.languageCode, l.countryCode].filter(Boolean).join('-'))).toEqual([
      'zh-CN',
      'zh-HK',
      'zh-TW',
      'en',
      'ar',
      'de',
      'es',
      'fil',
      'fr',
      'hi',
      'id',
      'it',
      'ja',
      'ko',
      'pt',
      'ru',
      'th',
      'vi',
    ]);
    // The list is built once and shared by its callers, which is why it has to be frozen.
    expect(supportedLocales()).toBe(list);
    expect(Object.isFrozen(list)).toBe(true);
  });
});
