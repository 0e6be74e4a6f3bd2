import { px } from '../../framework/core/adapter';
import { getTextSize, type MeasureStyle } from '../../framework/widget/stringSize';

/** Width and height of one line of `text`; "/" is measured as "*" and "-" as ",". */
export function computeTextSize(
  text: string,
  style: MeasureStyle,
  extraWidth: number,
): { width: number; height: number } {
  let t = text;
  while (t.includes('<br>')) t = t.replaceAll('<br>', '\n\n');
  t = t.replaceAll('/', '*').replaceAll('-', ',');
  const size = getTextSize(t, style, 1000, 1);
  return { width: size.width + px(extraWidth), height: size.height };
}
