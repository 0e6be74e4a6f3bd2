/** The constant colours of the locale pages (ARGB). */
export const LTheme = {
  cSeparator: 0x0f000000,
  cBorder: 0x0f000000,
} as const;

export const navy = 0xff1d305f;
/** Navy at 5 % opacity: the marked row of a language list. */
export const navyTint5 = 0x0d1d305f;
/** Navy at 10 % opacity: the current currency's row. */
export const navyTint10 = 0x1a1d305f;
