import type { PageTable } from '../framework/router/pageTable';
import { localeRoutes } from '../routes/locale';
import { ChangeCountryCom } from './pages/changeCountry/page';
import { ChangeCurrencyPage } from './pages/changeCurrency/page';
import { CountrySelectCom } from './pages/countrySelect/page';
import { LanguagePage } from './pages/language/page';
import { LaunchCountrySelectCom } from './pages/launchCountry/page';
import { LaunchSelectLanguage } from './pages/launchLanguage/page';
import { PreferredLanguagePage } from './pages/preferredLanguage/page';
import { SelectLanguagePage } from './pages/selectLanguage/page';

/** The locale pages, registered by the locale module itself (they are not stock pages). */
export const localePages: PageTable = {
  [localeRoutes.launchCountrySelect.path]: LaunchCountrySelectCom,
  [localeRoutes.countrySelect.path]: CountrySelectCom,
  [localeRoutes.changeCurrency.path]: ChangeCurrencyPage,
  [localeRoutes.language.path]: LanguagePage,
  [localeRoutes.launchSelectLanguage.path]: LaunchSelectLanguage,
  [localeRoutes.preferredLanguage.path]: PreferredLanguagePage,
  [localeRoutes.selectLanguage.path]: SelectLanguagePage,
  [localeRoutes.changeCountry.path]: ChangeCountryCom,
};
