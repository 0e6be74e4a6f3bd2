import { argb } from './color';
import { defineColorTokens } from './colorTokens';
import { darkPalette, lightPalette } from './zTheme';

const slot = (n: number) => [argb(lightPalette.slot(n)), argb(darkPalette.slot(n))] as const;

/**
 * The kit's named colours, shared by every area. The page background, primary text and divider come from the
 * theme's palette ("--z-background", "--z-text-primary", "--z-divider"); these are the rest. A pair is the
 * light and the dark value; a single value holds in both themes (the brand and market colours, and the print
 * colours of surfaces that stay light, such as pictures' frames and white text on a brand fill).
 */
export const zColors = defineColorTokens('z', {
  // Slots of the theme's palette that the areas use by name.
  themePanel: slot(2),
  themePage: slot(3),
  themeTextWeak: slot(5),
  themePanelSoft: slot(14),
  // Surfaces and texts of the shared widgets (sheets, dialogs, empty and error states, bars).
  surface: ['#ffffff', '#24262d'],
  textBody: ['#3d3d3d', '#e6e8ec'],
  textSecondary: ['#808387', '#9aa0a8'],
  textMuted: ['#4e5969', '#b4bac2'],
  line: ['#e5e6eb', '#363b44'],
  lineSoft: ['#f5f5f5', '#2e3138'],
  link: ['#326efa', '#7aa2ff'],
  barBg: ['#ffffff', '#1f2128'],
  // The content lists' pages (reviews, likes, records): a grey page of white cards.
  pageGrey: ['#f7f8fa', '#111214'],
  card: ['#ffffff', '#1d1e21'],
  title: ['#1d2129', '#f2f3f5'],
  muted: ['#86909c', '#8a919c'],
  separator: ['#f2f3f5', '#2a2c30'],
  field: ['#f7f8fa', '#26282c'],
  accent: ['#004788', '#2f6fb8'],
  disabledFill: ['#fafafa', '#26282c'],
  // Colours that keep their value in the dark theme.
  brand: '#326efa',
  brandDeep: '#004788',
  // The highlight under a score.
  brandMark: 'rgba(50, 110, 250, 0.3)',
  rise: '#b2243c',
  fall: '#2e9987',
  warning: '#e66112',
  danger: '#c8353a',
  success: '#1ba25a',
  white: '#ffffff',
  black: '#000000',
  ink: '#1d2129',
  // The ink at 30 %: inactive page dots.
  inkFaint: 'rgba(29, 33, 41, 0.302)',
  inkSecondary: '#4e5969',
  inkTertiary: '#86909c',
  inkDisabled: '#c9cdd4',
  hairline: '#e5e6eb',
  fill: '#f2f3f5',
  fillSoft: '#f7f8fa',
  scrim: 'rgba(0, 0, 0, 0.5)',
  clear: 'rgba(0, 0, 0, 0)',
});
