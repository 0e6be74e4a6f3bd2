import { defineColorTokens } from '../ui/theme/colorTokens';

/** The user center's own colours: light and dark value, or one value for both themes. */
export const ucColors = defineColorTokens('uc', {
  boxBorder: ['#e6e6e6', 'rgba(255, 255, 255, 0.102)'],
  // Drawn in the page's own colour in the dark theme, where the rows part by their fills.
  divider: ['#e5e5e5', 'var(--z-background)'],
  fieldUnderline: ['#e5e5e5', 'rgba(255, 255, 255, 0.2)'],
  panel: ['#f5f7fa', 'rgba(255, 255, 255, 0.102)'],
  buttonFill: ['#323947', '#087c77'],
  greyText: ['#767676', '#ffffff'],
  avatarVeil: ['rgba(51,51,51,0.3)', 'rgba(255,255,255,0.3)'],
  rowDivider: ['#e5e5e5', 'rgba(255, 255, 255, 0.102)'],
  sheetDivider: ['rgba(0, 0, 0, 0.122)', 'rgba(255, 255, 255, 0.122)'],
  hint: '#a3a3a3',
  selected: '#3b76f6',
  // The identity levels' cards: passed, in review, refused.
  authGreen: '#338066',
  authGreenBorder: 'rgba(51,128,102,0.2)',
  authGreenFill: 'rgba(51,128,102,0.03)',
  authBlue: '#3b76f6',
  authBlueBorder: 'rgba(59,118,246,0.2)',
  authBlueFill: 'rgba(59,118,246,0.03)',
  authRedBorder: 'rgba(178,36,60,0.2)',
  authRedFill: 'rgba(178,36,60,0.03)',
  tagAmber: '#b54708',
  link: '#2274ee',
  hintText: '#477db2',
  label: '#939393',
  identityCard: '#f5f7fa',
  identityBadge: '#ffc53d',
  cardShadow: 'rgba(0, 0, 0, 0.14)',
  codeVeil: 'rgba(0, 0, 0, 0.44)',
  hintVeil: 'rgba(0, 0, 0, 0.6)',
  linkTint: 'rgba(34,116,238,0.1)',
  hintBand: 'rgba(71,125,178,0.05)',
});
