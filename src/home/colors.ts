import { defineColorTokens } from '../ui/theme/colorTokens';

/** The home area's own colours: light and dark value, or one value for both themes. */
export const homeColors = defineColorTokens('home', {
  rowBorder: '#eff0f2',
  searchButtonBg: '#e61f47',
  rule: ['rgba(0, 0, 0, 0.07)', 'rgba(255, 255, 255, 0.08)'],
  tagText: '#5fb45d',
  tagBg: 'rgba(95, 180, 93, 0.1)',
  mapNameText: ['#333', '#d6d9de'],
  crosshair: '#ff9800',
  appBarBorder: 'rgba(0, 0, 0, 0.071)',
  rank1: '#d94045',
  rank2: '#fd7900',
  rank3: '#ffc31f',
  // The index tiles' small charts.
  chartGrid: '#e6e6e6',
  chartAxis: 'rgba(0, 0, 0, 0.2)',
});
