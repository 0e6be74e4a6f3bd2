import { defineColorTokens } from '../ui/theme/colorTokens';

/** The mine area's own colours: light and dark value, or one value for both themes. */
export const mineColors = defineColorTokens('mine', {
  tabOff: ['#a3a3a3', '#8a919c'],
  line: ['rgba(0, 0, 0, 0.05)', 'rgba(255, 255, 255, 0.08)'],
  chipOn: ['rgba(50, 110, 250, 0.06)', 'rgba(50, 110, 250, 0.18)'],
  scanMark: '#4d8dff',
  frameShadow: 'rgba(0, 0, 0, 0.45)',
  lineShadow: 'rgba(77, 141, 255, 0.6)',
  cardShadow: 'rgba(0, 0, 0, 0.12)',
  avatarBg: '#e8eefc',
  idChipBg: 'rgba(255, 255, 255, 0.2)',
  stripShadow: 'rgba(0, 0, 0, 0.04)',
  webBar: '#1f4bd8',
  devBlue: '#1e63d6',
  devGreen: '#2e7d32',
  devLime: '#7cb342',
  devRed: '#e53935',
  swipeDelete: '#f15555',
});
