import { Matrix } from '../scene/geometry.ts';
import type { ColorFilter, DisplayObject } from '../scene/display-object.ts';
import type { CacheEntry } from './cache-budget.ts';
import type { CanvasRenderer, Context2D, Target } from './canvas-renderer.ts';

interface Cached extends CacheEntry {
  contentRevision: number;
  scale: number;
  canvas: HTMLCanvasElement | OffscreenCanvas;
}

const MAX_SIDE = 2048;

/** Applies colour filters to image data in place: value × multiplier + offset, per channel. */
export function applyColorFilters(data: Uint8ClampedArray, filters: readonly ColorFilter[]): void {
  for (const f of filters) {
    for (let i = 0; i < data.length; i += 4) {
      data[i] = data[i] * f.redMultiplier + f.redOffset;
      data[i + 1] = data[i + 1] * f.greenMultiplier + f.greenOffset;
      data[i + 2] = data[i + 2] * f.blueMultiplier + f.blueOffset;
      data[i + 3] = data[i + 3] * f.alphaMultiplier + f.alphaOffset;
    }
  }
}

/**
 * A filtered node is drawn into an image of its cache rectangle, the filters are applied to the
 * pixels, and frames draw that image until the node's drawing changes or is shown at another scale.
 * Moving, turning or skewing the node only transforms the image.
 */
export class FilterCache {
  private readonly cached = new WeakMap<DisplayObject, Cached>();

  constructor(private readonly renderer: CanvasRenderer) {}

  draw(target: Target, node: DisplayObject, m: Matrix, alpha: number): void {
    const rect = node.cacheRect!;
    if (rect.width <= 0 || rect.height <= 0) return;
    // Quarter steps of scale: a zoom does not redraw the cache on every frame. Rounding noise in the
    // matrix (a skew, a turn) must not tip a scale of exactly a quarter step into the next one.
    const shown = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    const scale = Math.min(Math.ceil(shown * 4 - 1e-6) / 4 || 0.25, MAX_SIDE / Math.max(rect.width, rect.height));
    let entry = this.cached.get(node);
    if (!entry || entry.contentRevision !== node.contentRevision || entry.scale !== scale) {
      if (entry) {
        this.renderer.budget.remove(entry);
        this.cached.delete(node);
      }
      entry = this.build(node, scale) ?? undefined;
      if (!entry) return;
    } else {
      this.renderer.budget.touch(entry);
    }
    const { context } = target;
    context.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    context.globalAlpha = alpha;
    context.drawImage(entry.canvas, rect.x, rect.y, rect.width, rect.height);
  }

  private build(node: DisplayObject, scale: number): Cached | null {
    const rect = node.cacheRect!;
    const width = Math.max(1, Math.ceil(rect.width * scale));
    const height = Math.max(1, Math.ceil(rect.height * scale));
    const made = this.renderer.newCanvas(width, height);
    if (!made) return null;
    const context: Context2D = made.context;
    const m = new Matrix(scale, 0, 0, scale, -rect.x * scale, -rect.y * scale);
    this.renderer.drawContent({ context, viewport: { x: 0, y: 0, width, height } }, node, m, 1);
    context.setTransform(1, 0, 0, 1, 0, 0);
    const pixels = context.getImageData(0, 0, width, height);
    applyColorFilters(pixels.data, node.filters ?? []);
    context.putImageData(pixels, 0, 0);
    const entry: Cached = {
      contentRevision: node.contentRevision,
      scale,
      canvas: made.canvas,
      bytes: width * height * 4,
      release: () => this.cached.delete(node),
    };
    // A cache the budget cannot hold still serves this frame.
    if (this.renderer.budget.add(entry)) this.cached.set(node, entry);
    return entry;
  }
}
