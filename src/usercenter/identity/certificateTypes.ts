import type { L } from '../../l10n/catalogue';

/** The four document types in their order; the code of index i is i + 1. */
export const certificateTypeNames = (l: L | null) => [
  l?.c19251 ?? '',
  l?.c19298 ?? '',
  l?.c11697 ?? '',
  l?.c2046 ?? '',
];
