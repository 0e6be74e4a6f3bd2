import { defineColorTokens } from '../ui/theme/colorTokens';

/** The rankings area's own colours: light and dark value, or one value for both themes. */
export const rankingsColors = defineColorTokens('rankings', {
  // The tags of a row's label line and of its extra information, lighter in the dark theme.
  labelText: ['#4e5969', '#a9aeb8'],
  labelBorder: ['#c9cdd4', '#4b4f57'],
});
