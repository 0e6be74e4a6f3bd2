import { tokenArgb } from '../../ui/theme/colorTokens';
import { zColors } from '../../ui/theme/zColors';
import {
  type ChartDataModel,
  handleMinMaxValue,
  LabelsType,
  NiceScale,
  ObjectType,
} from '../charts/chartModel';
import { homeColors } from '../colors';
import type { HomeZhiShuCategoryDetailEntity } from '../entities/zhiShuEntities';

export interface QuoteChart {
  model: ChartDataModel;
  maxValue: number;
  minValue: number;
}

const numberText = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;
const parse = (t: string) => (numberText.test(t.trim()) ? Number(t.trim()) : 0);

/**
 * The small chart of a quote: its trend, oldest point first, as one filled curve in the quote's colour, on
 * the tile's background. A flat trend gets a range around its value, so that it draws as a centred line.
 */
export function quoteChart(quote: HomeZhiShuCategoryDetailEntity, color: number): QuoteChart {
  const texts = quote.trend.map((p) => p.price).reverse();
  const values = texts.map(parse);
  const [min, max] = handleMinMaxValue([values]);
  const scale = new NiceScale(min, max, 6);
  let minValue = scale.niceMin;
  let maxValue = scale.niceMax;
  if (min === max) {
    const pad = Math.abs(min) * 0.01 || 1;
    minValue = min - pad;
    maxValue = max + pad;
  }
  const model: ChartDataModel = {
    xLabels: values.map(() => ''),
    values: [values],
    valueTexts: [texts],
    colors: [color],
    names: [''],
    types: [ObjectType.curve],
    fills: [true],
    labelsType: LabelsType.none,
    rowCount: scale.tickCount,
    columnCount: 8,
    showRowLines: false,
    showColumnLines: false,
    gridColor: tokenArgb(homeColors.chartGrid),
    showXAxis: false,
    axisColor: tokenArgb(homeColors.chartAxis),
    lineWidth: 1,
    enableTouch: false,
    enableAnimation: false,
    // Transparent: the tile's own colour (which follows the theme) shows through.
    backgroundColor: tokenArgb(zColors.clear),
  };
  return { model, maxValue, minValue };
}
