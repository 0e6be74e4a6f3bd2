// The locale pages' paths and their route builders; none of them takes a query parameter.
export const localePaths = {
  launchCountrySelect: '/locale/country/launchselect',
  countrySelect: '/locale/country/select',
  changeCurrency: '/locale/currency/change',
  language: '/locale/language',
  launchSelectLanguage: '/locale/language/launchselect',
  preferredLanguage: '/locale/language/preferred',
  selectLanguage: '/locale/language/select',
  changeCountry: '/locale/setting/changecountry',
} as const;

export const uriLaunchCountrySelectCom = (): string => localePaths.launchCountrySelect;
export const uriCountrySelectCom = (): string => localePaths.countrySelect;
export const uriChangeCurrencyPage = (): string => localePaths.changeCurrency;
export const uriLanguagePage = (): string => localePaths.language;
export const uriLaunchSelectLanguage = (): string => localePaths.launchSelectLanguage;
export const uriPreferredLanguagePage = (): string => localePaths.preferredLanguage;
export const uriSelectLanguagePage = (): string => localePaths.selectLanguage;
export const uriChangeCountryCom = (): string => localePaths.changeCountry;
