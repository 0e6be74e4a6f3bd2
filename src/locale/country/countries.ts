import { Country } from '../../framework/service/country';
import { imageHost } from '../imageHost';
import type { CountryRow } from './countryTable';
import { regionCodes } from './regionCodes';

// The English names ship with the table; the names in another language come in a chunk of their own, fetched
// with that language, and are put on the same country objects (so every holder of one sees them).
type NameField =
  | 'nameZhCN'
  | 'nameZh'
  | 'nameEs'
  | 'nameFil'
  | 'nameId'
  | 'nameJa'
  | 'nameRu'
  | 'nameTh'
  | 'nameVi'
  | 'nameAr';
const nameSets: Record<string, { field: NameField; load: () => Promise<{ names: readonly string[] }> }> = {
  'zh-CN': { field: 'nameZhCN', load: () => import('./countryNames/zhCN') },
  zh: { field: 'nameZh', load: () => import('./countryNames/zh') },
  es: { field: 'nameEs', load: () => import('./countryNames/es') },
  fil: { field: 'nameFil', load: () => import('./countryNames/fil') },
  id: { field: 'nameId', load: () => import('./countryNames/id') },
  ja: { field: 'nameJa', load: () => import('./countryNames/ja') },
  ru: { field: 'nameRu', load: () => import('./countryNames/ru') },
  th: { field: 'nameTh', load: () => import('./countryNames/th') },
  vi: { field: 'nameVi', load: () => import('./countryNames/vi') },
  ar: { field: 'nameAr', load: () => import('./countryNames/ar') },
};
const loadedNames = new Map<string, readonly string[]>();
let rows: readonly CountryRow[] | null = null;
let loadingRows: Promise<void> | null = null;
let table: readonly Country[] | null = null;
let byCode: Map<string, Country> | null = null;
let byTwoChar: Map<string, Country> | null = null;
const loadingNames = new Map<string, Promise<void>>();

function toCountry(row: readonly string[], host: string): Country {
  const [two, code, phoneCode, pictureId, en] = row;
  const country = new Country({
    code,
    phoneCode,
    twoCharCode: two,
    flag: `${host}/flag/${pictureId}/${two}.png_zelk-template-global`,
    circleFlag: `${host}/flag-c/${pictureId}.png_zelk-template-global`,
    nameEn: en,
  });
  return country;
}

function applyNames(all: readonly Country[], language: string, names: readonly string[]): void {
  const { field } = nameSets[language];
  // The record's fields are read-only to its readers; the table fills in a language's names once they are here.
  all.forEach((country, i) => {
    (country as unknown as Record<NameField, string>)[field] = names[i] ?? '';
  });
}

/** Whether the country names of a UI language are here (English, and languages without names of their own, are). */
export function countryNamesReady(language: string): boolean {
  return !nameSets[language] || loadedNames.has(language);
}

/** Fetches the country names of a UI language once; a failed fetch is tried again by the next call. */
export function fetchCountryNames(language: string): Promise<void> {
  if (countryNamesReady(language)) return Promise.resolve();
  let pending = loadingNames.get(language);
  if (!pending) {
    pending = nameSets[language].load().then(
      ({ names }) => {
        loadedNames.set(language, names);
        loadingNames.delete(language);
        if (table) applyNames(table, language, names);
      },
      (error: unknown) => {
        loadingNames.delete(language);
        throw error;
      },
    );
    loadingNames.set(language, pending);
  }
  return pending;
}

/**
 * Fetches the country table once (the start places the user by the region codes alone; the table comes after
 * the first screen, or earlier for a page that shows countries); a failed fetch is tried again by the next call.
 */
export function loadCountries(): Promise<void> {
  if (rows) return Promise.resolve();
  loadingRows ??= import('./countryTable').then(
    (m) => {
      rows = m.countryRows;
    },
    (error: unknown) => {
      loadingRows = null;
      throw error;
    },
  );
  return loadingRows;
}

/** Whether the country table is here. */
export function countriesLoaded(): boolean {
  return rows !== null;
}

// Tests read the table and any language's names at once: they get them before any test module runs.
if (import.meta.env.MODE === 'test')
  await Promise.all([loadCountries(), ...Object.keys(nameSets).map(fetchCountryNames)]);

/** The 235 countries the app knows, in their fixed order; the table must be here (`loadCountries`). */
export function countries(): readonly Country[] {
  if (!table) {
    if (!rows) throw new Error('The country table is not loaded');
    const host = imageHost();
    const all = Object.freeze(rows.map((r) => toCountry(r, host)));
    for (const [language, names] of loadedNames) applyNames(all, language, names);
    table = all;
  }
  return table;
}

/** Numeric code → country. */
export function countryCodeMap(): ReadonlyMap<string, Country> {
  byCode ??= new Map(countries().map((c) => [c.code, c]));
  return byCode;
}

/** Two-letter code → country. */
export function twoCharCodeMap(): ReadonlyMap<string, Country> {
  byTwoChar ??= new Map(countries().map((c) => [c.twoCharCode, c]));
  return byTwoChar;
}

/** The numeric code of the United States, the fallback country. */
export const usCode = '840';

/** The United States, the fallback country. */
export function us(): Country {
  return countryCodeMap().get(usCode)!;
}

/** The table's two-letter code of a region: "GB" is the table's "UK". */
const tableTwoChar = (code: string) => (code === 'GB' ? 'UK' : code);

/** The two-letter lookup; "GB" is the table's "UK". */
export function retrieveTwoCharCode(code: string): Country | null {
  return twoCharCodeMap().get(tableTwoChar(code)) ?? null;
}

let regions: Map<string, string> | null = null;

/** Two-letter code → numeric code, from the region codes (no table needed). */
function regionMap(): ReadonlyMap<string, string> {
  if (!regions) {
    regions = new Map();
    for (let i = 0; i + 5 <= regionCodes.length; i += 5)
      regions.set(regionCodes.slice(i, i + 2), regionCodes.slice(i + 2, i + 5));
  }
  return regions;
}

/** The numeric code of a two-letter region code ("GB" for "UK" too), or null for one the app does not know. */
export function regionCode(twoChar: string): string | null {
  return regionMap().get(tableTwoChar(twoChar)) ?? null;
}

/** The two-letter code of a numeric code the app knows, or null. */
export function twoCharOf(code: string): string | null {
  for (const [two, numeric] of regionMap()) if (numeric === code) return two;
  return null;
}
