import { defineColorTokens } from '../ui/theme/colorTokens';

/** The shell's own colours: light and dark value, or one value for both themes. */
export const shellColors = defineColorTokens('shell', {
  // The ring around the guide's start button.
  guideRing: '#9ec4fd',
  // A server colour that cannot be read.
  fallback: '#999999',
  // The developer button's tint of the fall green.
  devTint: 'rgba(46, 153, 135, 0.08)',
});
