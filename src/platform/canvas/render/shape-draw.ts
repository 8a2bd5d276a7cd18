import type { Fill, Shape } from '../scene/shape.ts';
import type { PathCache } from './path-cache.ts';

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Path2D objects by path data, and gradients by context and fill: both outlive a frame. */
export class ShapePainter {
  private readonly paths = new Map<string, Path2D>();
  private readonly gradients = new WeakMap<Context2D, WeakMap<Fill, CanvasGradient>>();

  constructor(private readonly geometry: PathCache) {}

  path(d: string): Path2D | null {
    let p = this.paths.get(d);
    if (!p) {
      // Data that does not parse draws nothing, as it hits nothing.
      if (this.geometry.geometry(d).bounds === null) return null;
      if (this.paths.size >= 4096) this.paths.clear();
      p = new Path2D(d);
      this.paths.set(d, p);
    }
    return p;
  }

  draw(context: Context2D, shape: Shape): void {
    const path = this.path(shape.path);
    if (!path) return;
    if (shape.fill) {
      context.fillStyle = this.style(context, shape.fill);
      context.fill(path);
    }
    const stroke = shape.stroke;
    if (stroke) {
      context.strokeStyle = stroke.color;
      context.lineWidth = stroke.width;
      context.lineCap = stroke.caps ?? 'butt';
      context.lineJoin = stroke.joints ?? 'miter';
      context.stroke(path);
    }
  }

  private style(context: Context2D, fill: Fill): string | CanvasGradient {
    if (fill.type === 'solid') return fill.color;
    let byFill = this.gradients.get(context);
    if (!byFill) {
      byFill = new WeakMap();
      this.gradients.set(context, byFill);
    }
    let g = byFill.get(fill);
    if (!g) {
      g = gradient(context, fill);
      byFill.set(fill, g);
    }
    return g;
  }
}

/**
 * A gradient made for the fill. Made apart from `style`, which runs for every shape drawn: a
 * function holding a closure over its variables makes a scope object on every call, whether or
 * not the closure is made.
 */
function gradient(context: Context2D, fill: Exclude<Fill, { type: 'solid' }>): CanvasGradient {
  const g =
    fill.type === 'linear'
      ? context.createLinearGradient(fill.x0, fill.y0, fill.x1, fill.y1)
      : context.createRadialGradient(fill.x0, fill.y0, fill.r0, fill.x1, fill.y1, fill.r1);
  fill.colors.forEach((color, i) =>
    g.addColorStop(Math.min(1, Math.max(0, fill.ratios[i] ?? i / Math.max(1, fill.colors.length - 1))), color),
  );
  return g;
}
