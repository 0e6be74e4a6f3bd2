import { settings } from '../../settings';

/** The product web site's page for a language: base (ending in "/") + language code + "/" + page. */
export function siteAddress(languageCode: string, page: string): string {
  const base = settings.siteBase.endsWith('/') ? settings.siteBase : `${settings.siteBase}/`;
  return `${base}${encodeURIComponent(languageCode)}/${page}`;
}
