import { getCountryCode } from './countryLanguage';

export const riseRed = 0xffb2243c;
export const fallGreen = 0xff2e9987;

/** [rise colour, fall colour]: red rises in the markets of China, Taiwan and Japan, green elsewhere. */
export function getDuoKongColor(): [number, number] {
  const code = getCountryCode();
  return code === '156' || code === '158' || code === '392' ? [riseRed, fallGreen] : [fallGreen, riseRed];
}
