import { RouteUri } from '../framework/router/routeUri';

// The locale pages' paths and their route builders; none of them takes a query parameter. The areas above open
// the country pages through these builders.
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
export const uriCountrySelectCom = () => RouteUri.of(localePaths.countrySelect);
export const uriChangeCountryCom = () => RouteUri.of(localePaths.changeCountry);
