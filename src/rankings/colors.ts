import { defineColorTokens } from '../ui/theme/colorTokens';

/** The rankings area's own colours: light and dark value, or one value for both themes. */
export const rankingsColors = defineColorTokens('rankings', {
  scoreBarBg: 'rgba(50, 110, 250, 0.3)',
  tagBorder: ['#c9cdd4', '#4b4f57'],
  // The label line's tags, lighter in the dark theme.
  labelText: ['#4e5969', '#a9aeb8'],
  labelBorder: ['#c9cdd4', '#4b4f57'],
});
