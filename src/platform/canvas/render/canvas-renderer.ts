import { Matrix, type Rect } from '../scene/geometry.ts';
import type { DisplayObject } from '../scene/display-object.ts';
import { Container } from '../scene/container.ts';
import { Bitmap } from '../scene/bitmap.ts';
import { Shape } from '../scene/shape.ts';
import { Text } from '../scene/text.ts';
import type { Renderer, Surface } from './renderer.ts';
import { TextBoxes, type TextBox, type TextMeasurer } from './text-box.ts';
import { BoundsCache, intersects } from './bounds.ts';
import { CacheBudget } from './cache-budget.ts';
import { PathCache } from './path-cache.ts';
import { ShapePainter } from './shape-draw.ts';
import { CanvasTextMeasurer, TextPainter } from './text-draw.ts';
import { FilterCache } from './filter-cache.ts';
import { TileCache } from './tile-cache.ts';

export type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
export type CanvasFactory = (width: number, height: number) => HTMLCanvasElement | OffscreenCanvas;

export interface CanvasRendererOptions {
  /** Makes the canvases that caches draw into. */
  createCanvas?: CanvasFactory;
  /** Memory that cached images may take, in bytes. */
  cacheBudgetBytes?: number;
}

/** Where one draw pass goes: a context and its pixel size (what lies outside is culled). */
export interface Target {
  context: Context2D;
  viewport: Rect;
}

const offscreen: CanvasFactory = (w, h) => new OffscreenCanvas(w, h);

/** Draws a scene tree with Canvas 2D, one draw function per kind of node. */
export class CanvasRenderer implements Renderer {
  readonly budget: CacheBudget;
  readonly createCanvas: CanvasFactory;
  /** Parsed path data, for drawing, boxes and presses. */
  readonly paths = new PathCache();
  /** Laid-out text fields, for drawing, boxes and presses. */
  readonly texts: TextBoxes;
  private readonly bounds: BoundsCache;
  private readonly shapes = new ShapePainter(this.paths);
  private readonly textPainter: TextPainter;
  private readonly filters: FilterCache;
  private readonly tiled = new WeakMap<Container, TileCache>();
  /** The tiled containers, in the order they were set up, for the work done ahead in idle time. */
  private readonly tiledList: TileCache[] = [];
  /** Numbers for nodes, which tile runs are known by. */
  private readonly ids = new WeakMap<DisplayObject, number>();
  private nextId = 1;
  /** One matrix per depth of the walk, so drawing a frame makes none. */
  private readonly matrices: Matrix[] = [];
  private depth = 0;
  private readonly maskMatrix = new Matrix();
  private readonly culled: Rect = { x: 0, y: 0, width: 0, height: 0 };
  private readonly frameTarget: Target = { context: null!, viewport: { x: 0, y: 0, width: 0, height: 0 } };

  constructor(options: CanvasRendererOptions = {}) {
    this.createCanvas = options.createCanvas ?? offscreen;
    this.budget = new CacheBudget(options.cacheBudgetBytes ?? 64 * 1024 * 1024);
    this.texts = new TextBoxes(this.newMeasurer());
    this.textPainter = new TextPainter(this.texts);
    this.bounds = new BoundsCache(this.paths, this.texts);
    this.filters = new FilterCache(this);
  }

  get measurer(): TextMeasurer {
    return this.texts.measurer;
  }

  /** Measurements taken before a font arrived are stale: measure everything again. */
  fontsChanged(): void {
    this.texts.measurer = this.newMeasurer();
    this.bounds.measurerChanged();
    this.budget.releaseAll();
  }

  /** The field's lines and their box as they are drawn. */
  textBox(text: Text): TextBox {
    return this.texts.of(text);
  }

  /**
   * Draws the container's subtree through tiles cached at its current scale: a frame then blits
   * the tiles and draws directly only what moves among them (see `TileCache`). For content that
   * mostly holds still, such as a map's ground and decoration with a few animated pieces.
   */
  cacheAsTiles(container: Container, on = true): void {
    const existing = this.tiled.get(container);
    if (on && !existing) {
      const tiles = new TileCache(this, container);
      this.tiled.set(container, tiles);
      this.tiledList.push(tiles);
    } else if (!on && existing) {
      existing.release();
      this.tiled.delete(container);
      this.tiledList.splice(this.tiledList.indexOf(existing), 1);
    }
  }

  /**
   * Work done ahead of need while `timeLeft()` (ms) stays above `margin`: tiles about to come into
   * view, and those of a zoom's new scale, made and brought to pixels. For the page's idle time;
   * true when there is more to do.
   */
  prepareAhead(timeLeft: () => number, margin = 2): boolean {
    let more = false;
    for (const tiles of this.tiledList) {
      if (timeLeft() <= margin) return true;
      more = tiles.prepare(timeLeft, margin) || more;
    }
    return more;
  }

  /** A number for the node, the same for its whole life. */
  nodeId(node: DisplayObject): number {
    let id = this.ids.get(node);
    if (id === undefined) this.ids.set(node, (id = this.nextId++));
    return id;
  }

  releaseCaches(): void {
    this.budget.releaseAll();
  }

  render(root: DisplayObject, surface: Surface): void {
    this.budget.beginFrame();
    const context = surface.context;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.globalAlpha = 1;
    context.clearRect(0, 0, surface.width, surface.height);
    const target = this.frameTarget;
    target.context = context;
    target.viewport.width = surface.width;
    target.viewport.height = surface.height;
    this.depth = 0;
    this.draw(target, root, surface.matrix, 1);
  }

  /**
   * Draws a node and its subtree; `parent` takes the node's parent coordinates to target pixels.
   * The matrix handed to what draws the node is the renderer's own, valid during the call only.
   */
  draw(target: Target, node: DisplayObject, parent: Matrix, parentAlpha: number): void {
    if (!node.visible) return;
    const alpha = parentAlpha * Math.min(1, Math.max(0, node.alpha));
    if (alpha <= 0) return;
    const depth = this.depth++;
    try {
      const m = (this.matrices[depth] ??= new Matrix()).copyFrom(parent).multiply(node.localMatrix());
      this.drawAt(target, node, parent, m, alpha);
    } finally {
      this.depth = depth;
    }
  }

  private drawAt(target: Target, node: DisplayObject, parent: Matrix, m: Matrix, alpha: number): void {
    if (m.a * m.d - m.b * m.c === 0) return;
    const box = this.bounds.forCulling(node);
    if (box === null || (box !== undefined && !intersects(m.applyToRect(box, this.culled), target.viewport))) return;
    const { context } = target;
    const mask = node.mask;
    const shadow = node.shadow;
    if (mask || shadow) context.save();
    if (mask) {
      const path = this.shapes.path(mask.path);
      const mm = this.maskMatrix.copyFrom(parent).multiply(mask.localMatrix());
      context.setTransform(mm.a, mm.b, mm.c, mm.d, mm.tx, mm.ty);
      if (path) context.clip(path);
      else context.clip(new Path2D());
    }
    if (shadow) {
      const scale = Math.hypot(m.a, m.b);
      context.shadowColor = shadow.color;
      context.shadowBlur = shadow.blur * scale;
      context.shadowOffsetX = shadow.offsetX * scale;
      context.shadowOffsetY = shadow.offsetY * scale;
    }
    const filtered = node.filters !== null && node.filters.length > 0 && node.cacheRect !== null;
    // Tiles hold the whole subtree when they can serve this frame; a shadow or filter would act on
    // the tiles' squares instead of the content, so those are drawn as they are.
    const tiles = node instanceof Container && !shadow && !filtered ? this.tiled.get(node) : undefined;
    if (!tiles?.draw(target, m, alpha)) {
      if (filtered) this.filters.draw(target, node, m, alpha);
      else this.drawContent(target, node, m, alpha);
    }
    if (mask || shadow) context.restore();
  }

  /** The node's own drawing at matrix `m` (its coordinates to target pixels), without its mask or caches. */
  drawContent(target: Target, node: DisplayObject, m: Matrix, alpha: number): void {
    if (node instanceof Container) {
      for (const child of node.children) this.draw(target, child, m, alpha);
      return;
    }
    const { context } = target;
    context.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    context.globalAlpha = alpha;
    if (node instanceof Bitmap) {
      const image = node.image;
      // A file that failed to load has no size: it draws nothing and the frame goes on.
      if (image && image.width > 0 && image.height > 0) {
        context.drawImage(image as CanvasImageSource, 0, 0, node.width, node.height);
      }
    } else if (node instanceof Shape) {
      this.shapes.draw(context, node);
    } else if (node instanceof Text) {
      this.textPainter.draw(context, node);
    }
  }

  /** The box of everything the node draws, in its own coordinates. */
  boundsOf(node: DisplayObject): Rect | null {
    return this.bounds.of(node);
  }

  /** A context for a cache canvas of the given size, or null when none can be made. */
  newCanvas(width: number, height: number): { canvas: HTMLCanvasElement | OffscreenCanvas; context: Context2D } | null {
    const canvas = this.createCanvas(width, height);
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d') as Context2D | null;
    return context ? { canvas, context } : null;
  }

  private newMeasurer(): TextMeasurer {
    const made = this.newCanvas(1, 1);
    if (!made) throw new Error('No 2D canvas context to measure text with');
    return new CanvasTextMeasurer(made.context);
  }
}
