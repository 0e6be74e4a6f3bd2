import { localeColors } from '../colors';

/** The constant colours of the locale pages (ARGB). */
export const LTheme = {
  cSeparator: localeColors.separator,
  cBorder: localeColors.separator,
} as const;

export const navy = localeColors.navy;
/** Navy at 5 % opacity: the marked row of a language list. */
export const navyTint5 = localeColors.navyTint5;
/** Navy at 10 % opacity: the current currency's row. */
export const navyTint10 = localeColors.navyTint10;
