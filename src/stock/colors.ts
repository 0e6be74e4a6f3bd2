import { defineColorTokens } from '../ui/theme/colorTokens';

/** The shared stock pieces' own colours: light and dark value, or one value for both themes. */
export const stockColors = defineColorTokens('stock', {
  // The tags of a broker row's label line and of its extra information, lighter in the dark theme.
  labelText: ['#4e5969', '#a9aeb8'],
  labelBorder: ['#c9cdd4', '#4b4f57'],
});
