import { defineColorTokens } from '../ui/theme/colorTokens';

/** The news area's own colours: light and dark value, or one value for both themes. */
export const newsColors = defineColorTokens('news', {
  dashes: '#c4c4c4',
  badgeShadow: 'rgb(0 0 0 / 8%)',
  badgeMonthBg: '#f8553f',
  badgeDayBg: '#f6f7fc',
  posterPage: '#f3f3f3',
  posterGlow: 'rgb(255 255 255 / 18%)',
  posterGlowSoft: 'rgb(255 255 255 / 10%)',
  posterFrom: '#2f5bea',
  posterTo: '#4e8bff',
  cardShadow: 'rgb(29 33 41 / 8%)',
  posterTime: '#8fa7b2',
  posterRule: '#d8d8d8',
  // The article frame is a document of its own: it receives these values, not the custom properties.
  articleMuted: ['#5f6670', '#9ba1aa'],
  articleSoft: ['#f5f6f8', '#222427'],
  articleAccent: ['#1f5ae0', '#7da3ff'],
});
