import type { Country } from '../../framework/service/country';
import { LocaleSrv } from '../../framework/service/localeSrv';

const byLanguage: Record<string, keyof Country> = {
  'zh-CN': 'nameZhCN',
  zh: 'nameZh',
  en: 'nameEn',
  es: 'nameEs',
  fil: 'nameFil',
  id: 'nameId',
  ja: 'nameJa',
  ru: 'nameRu',
  th: 'nameTh',
  vi: 'nameVi',
  ar: 'nameAr',
};

/** A country's name in the interface language; English where the table has none in it. */
export function countryName(c: Country, language = LocaleSrv.instance.code): string {
  const key = byLanguage[language] ?? byLanguage[language.split('-')[0]] ?? 'nameEn';
  const name = c[key];
  return typeof name === 'string' && name ? name : c.nameEn;
}
