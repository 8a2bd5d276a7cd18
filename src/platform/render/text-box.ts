import type { Rect } from '../scene/geometry.ts';
import type { Text } from '../scene/text.ts';
import { layoutText, type TextLayout } from './text-layout.ts';

/** Font-wide extent above and below the baseline in use: a line spans y - ascent to y + descent. */
export interface FontExtent {
  ascent: number;
  descent: number;
}

/** Text measurement, from a canvas in the browser or a stand-in in Node tests. */
export interface TextMeasurer {
  width(font: string, text: string): number;
  extent(font: string, baseline: 'top' | 'alphabetic'): FontExtent;
}

export interface TextBox {
  layout: TextLayout;
  extent: FontExtent;
  /** Offset of each line's drawing x from the field's x for its alignment (left edge of the ink box). */
  lineLeft(width: number): number;
  /** Box around every line, in the field's coordinates. */
  bounds: Rect;
}

const boxes = new WeakMap<Text, { key: string; measurer: TextMeasurer; box: TextBox }>();

/**
 * The field's lines and their box, kept per field until its text, font, wrap width, line height,
 * alignment or baseline change. A line height of 0 (a field made by code without one) falls back
 * to the font's own height, so its lines do not pile up.
 */
export function textBox(text: Text, measurer: TextMeasurer): TextBox {
  const key = [text.text, text.font, text.lineWidth, text.lineHeight, text.textAlign, text.textBaseline].join('\u0000');
  const cached = boxes.get(text);
  if (cached && cached.key === key && cached.measurer === measurer) return cached.box;
  const extent = measurer.extent(text.font, text.textBaseline);
  const lineHeight = text.lineHeight !== 0 ? text.lineHeight : extent.ascent + extent.descent;
  const layout = layoutText({ text: text.text, lineWidth: text.lineWidth, lineHeight }, (s) => measurer.width(text.font, s));
  const align = text.textAlign;
  const lineLeft = (width: number) => (align === 'center' ? -width / 2 : align === 'right' ? -width : 0);
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const line of layout.lines) {
    const left = lineLeft(line.width);
    minX = Math.min(minX, left);
    maxX = Math.max(maxX, left + line.width);
    minY = Math.min(minY, line.y - extent.ascent);
    maxY = Math.max(maxY, line.y + extent.descent);
  }
  const bounds = { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
  const box = { layout, extent, lineLeft, bounds };
  boxes.set(text, { key, measurer, box });
  return box;
}
