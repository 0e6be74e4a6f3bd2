// The locale pages' paths and the route builders the locale pages use; none of them takes a query parameter.
// Other areas open the locale pages through the shell's builders (shell/routes/dependency.ts).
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
export const uriPreferredLanguagePage = (): string => localePaths.preferredLanguage;
export const uriSelectLanguagePage = (): string => localePaths.selectLanguage;
