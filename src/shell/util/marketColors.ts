import { tokenArgb } from '../../ui/theme/colorTokens';
import { zColors } from '../../ui/theme/zColors';
import { getCountryCode } from './countryLanguage';

export const riseRed = tokenArgb(zColors.rise);
export const fallGreen = tokenArgb(zColors.fall);

/** [rise colour, fall colour]: red rises in the markets of China, Taiwan and Japan, green elsewhere. */
export function getDuoKongColor(): [number, number] {
  const code = getCountryCode();
  return code === '156' || code === '158' || code === '392' ? [riseRed, fallGreen] : [fallGreen, riseRed];
}
