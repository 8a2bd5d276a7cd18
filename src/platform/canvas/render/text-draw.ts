import type { Text } from '../scene/text.ts';
import type { TextLine } from './text-layout.ts';
import type { TextBoxes, TextMeasurer } from './text-box.ts';
import type { BoxedNumbers } from './boxed-numbers.ts';

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Draws one laid-out line at (x, y) in the field's coordinates, style already set on the context. */
export type LineDrawer = (context: Context2D, text: Text, line: TextLine, x: number, y: number) => void;

/** Each line is one call, so the browser shapes and orders a whole Urdu line itself. */
export const fillLine: LineDrawer = (context, _text, line, x, y) => {
  context.fillText(line.text, x, y);
};

/** Draws each line as an outline of the given width in the field's colour instead of a fill (a caption's rim). */
export function outlineLine(width: number): LineDrawer {
  return (context, text, line, x, y) => {
    context.strokeStyle = text.color;
    context.lineWidth = width;
    context.lineJoin = 'round';
    context.strokeText(line.text, x, y);
  };
}

/** Draws text fields from their laid-out boxes, each line with its field's line drawer (the plain fill unless one was set). */
export class TextPainter {
  constructor(
    private readonly boxes: TextBoxes,
    private readonly boxed: BoxedNumbers,
  ) {}

  draw(context: Context2D, text: Text): void {
    const box = this.boxes.of(text);
    context.font = text.font;
    context.fillStyle = text.color;
    context.textAlign = text.textAlign;
    context.textBaseline = text.textBaseline;
    // Kept left to right: the marks that Urdu texts store first then land at the sentence's visual end.
    context.direction = 'ltr';
    const drawer = text.lineDrawer ?? fillLine;
    // An indexed loop: an array's iterator is an object made per loop where the engine does not optimise it away.
    const lines = box.layout.lines;
    // A line's place handed over in a box kept, not one made on every frame the field is drawn.
    for (let i = 0; i < lines.length; i++) drawer(context, text, lines[i], 0, this.boxed.of(lines[i].y));
  }
}

/** Measures with a 2D context of its own; font extents are kept per font and baseline. */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly extents = new Map<string, { ascent: number; descent: number }>();

  constructor(private readonly context: Context2D) {
    context.direction = 'ltr';
  }

  width(font: string, text: string): number {
    if (this.context.font !== font) this.context.font = font;
    return this.context.measureText(text).width;
  }

  extent(font: string, baseline: 'top' | 'alphabetic'): { ascent: number; descent: number } {
    const key = `${baseline} ${font}`;
    let e = this.extents.get(key);
    if (!e) {
      this.context.font = font;
      this.context.textBaseline = baseline;
      const m = this.context.measureText('Hg');
      e = { ascent: m.fontBoundingBoxAscent, descent: m.fontBoundingBoxDescent };
      this.extents.set(key, e);
    }
    return e;
  }
}
