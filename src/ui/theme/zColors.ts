import { argb } from './color';
import { defineColorTokens } from './colorTokens';
import { darkPalette, lightPalette } from './zTheme';

const slot = (n: number) => [argb(lightPalette.slot(n)), argb(darkPalette.slot(n))] as const;

/**
 * The kit's palette: one name for each role a colour plays, shared by every area. The page background, the
 * kit's default text and its divider come from the theme's palette ("--z-background", "--z-text-primary",
 * "--z-divider"); these are the rest. A pair is the light and the dark value; a single value holds in both
 * themes. An area's own token file keeps only the colours of its own art, values no role here has.
 */
export const zColors = defineColorTokens('z', {
  // Grounds: the grey page of white cards, the sheets and dialogs above it, the bars, the fields.
  page: slot(3),
  panel: slot(2),
  card: ['#ffffff', '#1d1e21'],
  surface: ['#ffffff', '#24262d'],
  bar: ['#ffffff', '#1f2128'],
  field: ['#f7f8fa', '#26282c'],
  disabledFill: ['#fafafa', '#26282c'],
  // Texts, from the strongest to the faintest.
  contrast: ['#000000', '#ffffff'],
  text: ['#1d2129', '#f2f3f5'],
  textBody: ['#3d3d3d', '#e6e8ec'],
  textSecondary: ['#4e5969', '#b4bac2'],
  textTertiary: ['#86909c', '#8a919c'],
  textWeak: slot(5),
  // Placeholders and the borders of small tags; disabled texts.
  faint: ['#c9cdd4', '#5c626b'],
  disabled: ['#cccccc', '#5c6068'],
  // Lines between rows and around fields, from the firmest to the softest.
  line: ['#e5e6eb', '#363b44'],
  separator: ['#f2f3f5', '#2a2c30'],
  lineSoft: ['#f5f5f5', '#2e3138'],
  // The brand: its fills keep their value in the dark theme, its texts lighten there.
  brand: '#326efa',
  brandDeep: '#004788',
  link: ['#326efa', '#7aa2ff'],
  accent: ['#004788', '#2f6fb8'],
  accentText: ['#004788', '#6aa5e8'],
  // The highlight under a score.
  brandMark: 'rgba(50, 110, 250, 0.3)',
  // The market's and the states' colours, the same in both themes.
  rise: '#b2243c',
  fall: '#2e9987',
  warning: '#e66112',
  danger: '#c8353a',
  success: '#1ba25a',
  scrim: 'rgba(0, 0, 0, 0.5)',
  clear: 'rgba(0, 0, 0, 0)',
  // The kit widgets' own marks: the keyboard focus ring, the code box's caret, a toast's ground, the texts
  // and strokes over a photo, the faint edge of a bar and ground of an image that is loading, the grey of
  // its placeholder picture and of a ring's empty track, and the outline of a missing picture.
  focusRing: '#3370ff',
  caret: '#448aff',
  toast: 'rgba(0, 0, 0, 0.8)',
  onPhoto: 'rgba(255, 255, 255, 0.9)',
  shade: 'rgba(0, 0, 0, 0.02)',
  placeholder: '#eeeeee',
  sketch: '#455a64',
  // A pale grey that keeps its value: the app bar's rule when its page names none, and the text of a main
  // button whose fill changes with the theme.
  pale: '#cccccc',
  // Print colours of surfaces that stay light in the dark theme (pictures' frames, white tiles on a brand
  // ground, posters, the locale pages): they keep their value, so the page stays readable in both themes.
  white: '#ffffff',
  black: '#000000',
  ink: '#1d2129',
  inkBody: '#3d3d3d',
  inkSecondary: '#4e5969',
  inkTertiary: '#86909c',
  inkDisabled: '#c9cdd4',
  // The ink at 30 %: inactive page dots.
  inkFaint: 'rgba(29, 33, 41, 0.302)',
  hairline: '#e5e6eb',
  fill: '#f2f3f5',
  fillFaint: '#f5f5f5',
});
