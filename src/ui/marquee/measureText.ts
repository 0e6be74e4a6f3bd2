import { canvasFont, type ZTextStyle } from '../theme/ZTextStyle';

let ctx: CanvasRenderingContext2D | null | undefined;

/** Width of one line of text in a style, laid out on a canvas; an estimate where no canvas exists. */
export function measureTextWidth(text: string, style: ZTextStyle | undefined): number {
  if (ctx === undefined) {
    try {
      ctx = typeof document !== 'undefined' ? document.createElement('canvas').getContext('2d') : null;
    } catch {
      ctx = null;
    }
  }
  if (!ctx) return text.length * (style?.fontSize ?? 14) * 0.6;
  ctx.font = canvasFont(style, getComputedStyle(document.body).fontFamily || 'system-ui, sans-serif');
  return ctx.measureText(text).width;
}
