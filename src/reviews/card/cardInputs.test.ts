/*
 * Checks which country name cardInputs gives a review card under different app languages. Each
 * case installs the locale services for a device language, then builds a review whose server name
 * is always "United States". Code 999 and a missing code must fall back to that name.
 */
import { afterEach, expect, it } from 'vitest';
import { CountrySrv } from '../../framework/service/countrySrv';
import { LocaleSrv } from '../../framework/service/localeSrv';
import { installLocaleServices } from '../../test/localeServices';
import { wireReview } from '../../test/reviewAnswers';
import { PinLunEntityDataList } from '../entities/pinLunEntity';
import { cardInputs } from './cardInputs';

/**
 * Captured at load and put back after each case, so one case's language cannot leak into another.
 */
const installed = { locale: LocaleSrv.instance, country: CountrySrv.instance };
afterEach(() => {
  LocaleSrv.instance = installed.locale;
  CountrySrv.instance = installed.country;
});

const review = (countryCode: string | undefined) => {
  const wire = wireReview('R1');
  return PinLunEntityDataList.from({
    userInfo: { ...wire.userInfo, countryName: 'United States' },
    tokenGradeCommentInfo: { ...wire.tokenGradeCommentInfo, countryCode },
  });
};

// The server writes the country in English; the card shows it in the app's language.
it.each([
  ['zh-CN', '840', '美国'],
  ['th', '840', 'สหรัฐอเมริกา'],
  ['en-US', '840', 'United States'],
  ['zh-CN', '999', 'United States'],
  ['zh-CN', undefined, 'United States'],
])('in %s, country %s reads %s', async (device, code, name) => {
  // Must finish first, because cardInputs reads the current country table when called.
  await installLocaleServices({}, { device });
  expect(cardInputs(review(code)).countryName).toBe(name);
});
