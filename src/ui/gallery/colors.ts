import { defineColorTokens } from '../theme/colorTokens';

/** The kit's demo pages' own colours: the sample slides, badges and tints they show the widgets with. */
export const galleryColors = defineColorTokens('gallery', {
  blue: '#1e5eff',
  blueLight: '#5b8cff',
  blueTint: 'rgba(30, 94, 255, 0.08)',
  green: '#0fa37f',
  greenLight: '#36cfa0',
  orange: '#ff7d00',
  orangeLight: '#ffb65c',
  red: '#f53f3f',
  greyTint: 'rgba(134, 144, 156, 0.14)',
  // The idle dots over a slide and the page badge over a photo.
  dot: 'rgba(255, 255, 255, 0.5)',
  badge: 'rgba(0, 0, 0, 0.35)',
  // The list demo's button.
  listBlue: '#1e64e6',
  sectionShadow: 'rgba(0, 0, 0, 0.03)',
  swatchEdge: 'rgba(0, 0, 0, 0.12)',
  tileShadow: 'rgba(0, 0, 0, 0.08)',
});
