import { defineColorTokens } from '../ui/theme/colorTokens';

/** The locale area's own colours: light and dark value, or one value for both themes. */
export const localeColors = defineColorTokens('locale', {
  entryText: '#666666',
  hintBg: 'rgba(0, 0, 0, 0.87)',
  navy: '#1d305f',
  navyTint5: 'rgba(29, 48, 95, 0.051)',
  navyTint10: 'rgba(29, 48, 95, 0.102)',
  separator: 'rgba(0, 0, 0, 0.059)',
  line: 'rgba(0, 0, 0, 0.06)',
  hint: '#a3a3a3',
  unchecked: '#c9c9c9',
  note: '#7a7a7a',
  spinnerTrack: 'rgba(0, 0, 0, 0.1)',
});
