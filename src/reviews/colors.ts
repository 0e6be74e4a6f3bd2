import { defineColorTokens } from '../ui/theme/colorTokens';

/** The reviews area's own colours: light and dark value, or one value for both themes. */
export const reviewsColors = defineColorTokens('reviews', {
  action: ['#1f2129', '#c9cdd4'],
  hint: ['#7a7a7a', '#9aa0a8'],
  liked: ['#0258a7', '#6aa5e8'],
  disabledBorder: ['rgba(0, 0, 0, 0.1)', 'rgba(255, 255, 255, 0.12)'],
  postedBorder: 'rgba(0, 71, 136, 0.1)',
});
