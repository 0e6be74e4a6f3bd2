import { defineColorTokens } from '../ui/theme/colorTokens';

/** The search area's own colours: light and dark value, or one value for both themes. */
export const searchColors = defineColorTokens('search', {
  // The hot list card: a warm glow fading into the page.
  cardGlow: ['#fff3e6', '#2e261d'],
  cardBorder: ['#ffe0bd', '#4a3a28'],
  hotTitle: ['#8a4b12', '#f0b77a'],
  divider: ['rgba(0, 0, 0, 0.06)', 'rgba(255, 255, 255, 0.08)'],
});
