import { route } from '../framework/router/route';

// The locale pages; none of them takes a query parameter. The areas above open the country pages through these.
export const localeRoutes = {
  launchCountrySelect: route('/locale/country/launchselect'),
  countrySelect: route('/locale/country/select'),
  changeCurrency: route('/locale/currency/change'),
  language: route('/locale/language'),
  launchSelectLanguage: route('/locale/language/launchselect'),
  preferredLanguage: route('/locale/language/preferred'),
  selectLanguage: route('/locale/language/select'),
  changeCountry: route('/locale/setting/changecountry'),
};
