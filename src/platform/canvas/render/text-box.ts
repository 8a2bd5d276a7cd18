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

/** What a box was laid out from: the field's style less its colour. */
interface Laid {
  text: string;
  font: string;
  lineWidth: number | null;
  lineHeight: number;
  textAlign: Text['textAlign'];
  textBaseline: Text['textBaseline'];
  box: TextBox;
}

/**
 * Each field's lines and their box, kept per field until its text, font, wrap width, line height,
 * alignment or baseline change, or the measurer is replaced. A line height of 0 (a field made by
 * code without one) falls back to the font's own height, so its lines do not pile up.
 */
export class TextBoxes {
  private boxes = new WeakMap<Text, Laid>();
  #measurer: TextMeasurer;

  constructor(measurer: TextMeasurer) {
    this.#measurer = measurer;
  }

  get measurer(): TextMeasurer {
    return this.#measurer;
  }

  /** New measurements (a font arrived) make every box stale. */
  set measurer(measurer: TextMeasurer) {
    this.#measurer = measurer;
    this.boxes = new WeakMap();
  }

  of(text: Text): TextBox {
    // Asked twice a frame for every field drawn (culling, drawing): compared field by field, with no key to build.
    const c = this.boxes.get(text);
    if (
      c &&
      c.text === text.text &&
      c.font === text.font &&
      c.lineWidth === text.lineWidth &&
      c.lineHeight === text.lineHeight &&
      c.textAlign === text.textAlign &&
      c.textBaseline === text.textBaseline
    )
      return c.box;
    const box = layOut(text, this.#measurer);
    this.boxes.set(text, {
      text: text.text,
      font: text.font,
      lineWidth: text.lineWidth,
      lineHeight: text.lineHeight,
      textAlign: text.textAlign,
      textBaseline: text.textBaseline,
      box,
    });
    return box;
  }
}

function layOut(text: Text, measurer: TextMeasurer): TextBox {
  const extent = measurer.extent(text.font, text.textBaseline);
  const lineHeight = text.lineHeight !== 0 ? text.lineHeight : extent.ascent + extent.descent;
  const layout = layoutText({ text: text.text, lineWidth: text.lineWidth, lineHeight }, (s) =>
    measurer.width(text.font, s),
  );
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
  return { layout, extent, lineLeft, bounds };
}
