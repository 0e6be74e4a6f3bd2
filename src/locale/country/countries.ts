import { Country } from '../../framework/service/country';
import { imageHost } from '../imageHost';
import { countryRows } from './countryTable';

function toCountry(row: readonly string[], host: string): Country {
  const [two, code, phoneCode, pictureId, zhCN, zh, en, es, fil, id, ja, ru, th, vi, ar] = row;
  return new Country({
    code,
    phoneCode,
    twoCharCode: two,
    flag: `${host}/flag/${pictureId}/${two}.png_zelk-template-global`,
    circleFlag: `${host}/flag-c/${pictureId}.png_zelk-template-global`,
    nameZhCN: zhCN,
    nameZh: zh,
    nameEn: en,
    nameEs: es,
    nameFil: fil,
    nameId: id,
    nameJa: ja,
    nameRu: ru,
    nameTh: th,
    nameVi: vi,
    nameAr: ar,
  });
}

let table: readonly Country[] | null = null;
let byCode: Map<string, Country> | null = null;
let byTwoChar: Map<string, Country> | null = null;

/** The 235 countries the app knows, in their fixed order. */
export function countries(): readonly Country[] {
  if (!table) {
    const host = imageHost();
    table = Object.freeze(countryRows.map((r) => toCountry(r, host)));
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

/** The United States, the fallback country. */
export function us(): Country {
  return countryCodeMap().get('840')!;
}

/** The two-letter lookup; "GB" is the table's "UK". */
export function retrieveTwoCharCode(code: string): Country | null {
  return twoCharCodeMap().get(code === 'GB' ? 'UK' : code) ?? null;
}
