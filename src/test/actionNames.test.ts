/*
 * Gathers the action names of the locale pages, the shell index and the common controller into one
 * list and compares it with a written-out copy. Renaming, adding or removing an action in one of
 * these sets fails the test, so a change to a logged name has to be made here as well.
 */
import { expect, it } from 'vitest';
import { ChangeCountryAction } from '../locale/pages/changeCountry/actions';
import { ChangeCurrencyPageAction } from '../locale/pages/changeCurrency/actions';
import { CountrySelectAction } from '../locale/pages/countrySelect/actions';
import { LanguagePageAction } from '../locale/pages/language/actions';
import { LaunchCountrySelectAction } from '../locale/pages/launchCountry/actions';
import { LaunchSelectLanguageAction } from '../locale/pages/launchLanguage/actions';
import { PreferredLanguagePageAction } from '../locale/pages/preferredLanguage/actions';
import { SelectLanguagePageAction } from '../locale/pages/selectLanguage/actions';
import { QnIndexPageAction } from '../shell/index/actions';
import { ComAction } from '../state/zController';

// The statistics log and the attribution events carry these names: they never change with the code.
it('keeps the action names the statistics log carries', () => {
  // The order counts too: `flatMap` follows this array and `Object.values` the order in which each
  // set holds its names, so moving an entry also fails.
  const names = [
    ComAction,
    QnIndexPageAction,
    ChangeCountryAction,
    ChangeCurrencyPageAction,
    CountrySelectAction,
    LanguagePageAction,
    LaunchCountrySelectAction,
    LaunchSelectLanguageAction,
    PreferredLanguagePageAction,
    SelectLanguagePageAction,
  ].flatMap((set) => Object.values(set.names));
  // The names are compared, not the imported constants: `ComAction` logs under "com", and renaming
  // a constant alone would leave this list unchanged.
  expect(names).toEqual([
    'com.load',
    'QnIndexPageAction.tapTabIndex',
    'ChangeCountryAction.tapSearch',
    'ChangeCountryAction.tapSelectCountry',
    'ChangeCountryAction.tapPositionFollowing',
    'ChangeCurrencyPageAction.tapSwitchCurrency',
    'CountrySelectAction.tapSelectCountry',
    'LanguagePageAction.tapSelectLanguage',
    'LanguagePageAction.tapAddPreferredLanguage',
    'LanguagePageAction.tapDeletePreferredLanguage',
    'LaunchCountrySelectAction.tapItem',
    'LaunchCountrySelectAction.tapSelectCountry',
    'LaunchSelectLanguageAction.tapItem',
    'LaunchSelectLanguageAction.tapConfirm',
    'PreferredLanguagePageAction.tapAddLanguage',
    'PreferredLanguagePageAction.tapNext',
    'SelectLanguagePageAction.tapItem',
    'SelectLanguagePageAction.tapSystemFollow',
  ]);
});
