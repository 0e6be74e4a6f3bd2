import { pageTable } from '../framework/router/pageTable';
import { changeCountryPage } from './pages/changeCountry/page';
import { changeCurrencyPage } from './pages/changeCurrency/page';
import { countrySelectPage } from './pages/countrySelect/page';
import { languagePage } from './pages/language/page';
import { launchCountrySelectPage } from './pages/launchCountry/page';
import { launchSelectLanguagePage } from './pages/launchLanguage/page';
import { preferredLanguagePage } from './pages/preferredLanguage/page';
import { selectLanguagePage } from './pages/selectLanguage/page';

/** The locale pages, registered by the locale module itself (they are not stock pages). */
export const localePages = pageTable([
  launchCountrySelectPage,
  countrySelectPage,
  changeCurrencyPage,
  languagePage,
  launchSelectLanguagePage,
  preferredLanguagePage,
  selectLanguagePage,
  changeCountryPage,
]);
