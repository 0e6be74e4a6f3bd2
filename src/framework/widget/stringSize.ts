/** The parts of a text style that decide its measured size. */
export interface MeasureStyle {
  fontSize: number;
  fontFamily?: string;
  fontWeight?: number | string;
  /** Line height as a multiple of the font size; 1.2 when absent. */
  height?: number;
  letterSpacing?: number;
}

export interface Size {
  width: number;
  height: number;
}

type Measure = (text: string, font: string) => number;

let context: CanvasRenderingContext2D | null | undefined;

function canvasMeasure(): Measure | null {
  if (context === undefined) {
    try {
      context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  const ctx = context;
  if (!ctx) return null;
  return (text, font) => {
    ctx.font = font;
    return ctx.measureText(text).width;
  };
}

/** Without a canvas (tests): an average glyph of 0.6 em. */
const roughMeasure: Measure = (text, font) =>
  text.length * Number.parseFloat(font.split('px')[0].split(' ').pop() ?? '14') * 0.6;

function fontOf(style: MeasureStyle): string {
  return `${style.fontWeight ?? 400} ${style.fontSize}px ${style.fontFamily ?? 'sans-serif'}`;
}

/**
 * The size a text takes when laid out in the style, wrapped at `maxWidth` (breaking between words, or
 * inside a word too long for a line) and cut after `maxLines` lines.
 */
export function getTextSize(
  text: string,
  style: MeasureStyle,
  maxWidth = Number.POSITIVE_INFINITY,
  maxLines?: number,
): Size {
  const measureRaw = canvasMeasure() ?? roughMeasure;
  const font = fontOf(style);
  const spacing = style.letterSpacing ?? 0;
  const measure = (s: string) => measureRaw(s, font) + spacing * [...s].length;
  const lineHeight = style.fontSize * (style.height ?? 1.2);
  const lines: number[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const token of paragraph.split(/(?<=\s)/)) {
      const candidate = line + token;
      if (measure(candidate.trimEnd()) <= maxWidth) {
        line = candidate;
        continue;
      }
      if (line !== '') lines.push(measure(line.trimEnd()));
      line = token;
      // A word wider than a line breaks between characters.
      while ([...line.trimEnd()].length > 1 && measure(line.trimEnd()) > maxWidth) {
        let cut = '';
        for (const ch of line) {
          if (cut !== '' && measure(cut + ch) > maxWidth) break;
          cut += ch;
        }
        lines.push(measure(cut));
        line = line.slice(cut.length);
      }
    }
    lines.push(measure(line.trimEnd()));
  }
  const shown = maxLines !== undefined ? lines.slice(0, Math.max(1, maxLines)) : lines;
  const width = Math.min(Math.max(0, ...shown), maxWidth);
  return { width, height: shown.length * lineHeight };
}

/** `StringSize.getSize` of the text. */
export const StringSize = { getSize: getTextSize };
