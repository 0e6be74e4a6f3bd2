/*
 * Checks which colour stands for a rise in each country, and the country-and-language cache
 * suffix. Both functions read the current locale when called, so each case sets it first through
 * useLocale.
 */
import { describe, expect, it } from 'vitest';
import { useLocale } from '../../test/fakeServices';
import { countryLanguageCacheValue } from './countryLanguage';
import { fallGreen, getDuoKongColor, riseRed } from './marketColors';

describe('market colours and cache suffix', () => {
  // The expected pair is rise first, fall second; 840 and 344 take the default order, green for a
  // rise.
  it.each([
    ['156', [riseRed, fallGreen]],
    ['158', [riseRed, fallGreen]],
    ['392', [riseRed, fallGreen]],
    ['840', [fallGreen, riseRed]],
    ['344', [fallGreen, riseRed]],
  ])('country %s', (code, colours) => {
    useLocale(code, 'en');
    expect(getDuoKongColor()).toEqual(colours);
  });

  it('joins country and language', () => {
    useLocale('840', 'en');
    expect(countryLanguageCacheValue()).toBe('840_en');
    useLocale('156', 'zh-CN');
    expect(countryLanguageCacheValue()).toBe('156_zh-CN');
  });
});
