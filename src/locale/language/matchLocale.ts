import { canonicalLanguageCode } from '../../l10n/catalogue/canonicalLanguageCode';
import { type DeviceLocale, describeLocale } from '../../platform/deviceLocales';
import { languageLog as log } from '../localeLog';

/** The Chinese variant of a locale: simplified only for mainland China or the Hans script outside TW/HK. */
function chineseVariant(l: DeviceLocale): string {
  const region = l.countryCode ?? '';
  const hans = l.scriptCode === 'Hans';
  if (region === 'CN') return 'zh-CN';
  if (region === '' && hans) return 'zh-CN';
  if (region !== 'TW' && region !== 'HK' && hans) return 'zh-CN';
  return 'zh';
}

/** The offered code a device locale stands for, or null when the app offers none of its language. */
export function matchLocale(
  locale: DeviceLocale | null | undefined,
  supported: readonly string[],
): string | null {
  if (!locale) return null;
  log.info(`matching: ${describeLocale(locale)}`);
  const language = canonicalLanguageCode(locale.languageCode ?? '');
  if (!language) {
    log.error(`languageCode为null: ${describeLocale(locale)}`);
    return null;
  }
  if (language === 'zh') {
    const variant = chineseVariant(locale);
    return supported.includes(variant) ? variant : null;
  }
  const full = [language, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
  const exact = supported.find((c) => c === full);
  if (exact !== undefined) return exact;
  const matches = supported.filter((c) => c.split('-')[0] === language);
  if (matches.length > 0) {
    log.info(`matchesLanguage: ${matches.join(',')}`);
    return matches[0];
  }
  log.info('no supported language');
  return null;
}
