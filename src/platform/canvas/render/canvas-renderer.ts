import { Matrix, type Rect } from '../scene/geometry.ts';
import { ALPHA_ID, type DisplayObject } from '../scene/display-object.ts';
import { Container } from '../scene/container.ts';
import { Bitmap, drawableImage } from '../scene/bitmap.ts';
import { Shape } from '../scene/shape.ts';
import { Text } from '../scene/text.ts';
import type { Renderer, Surface } from './renderer.ts';
import { TextBoxes, type TextBox, type TextMeasurer } from './text-box.ts';
import { BoundsCache, growBy, intersects, shadowReach } from './bounds.ts';
import { CacheBudget } from './cache-budget.ts';
import { PathCache } from './path-cache.ts';
import { ShapePainter } from './shape-draw.ts';
import { CanvasTextMeasurer, TextPainter } from './text-draw.ts';
import { FilterCache } from './filter-cache.ts';
import { TileCache } from './tile-cache/tile-cache.ts';
import { DamageRegion } from './damage-region.ts';
import { DamageSurvey, type Handed } from './damage-survey.ts';
import { BoxedNumbers } from './boxed-numbers.ts';
import { withRoom } from './with-room.ts';
import { OPAQUE, type Opacity } from './opacity.ts';

export type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
export type CanvasFactory = (width: number, height: number) => HTMLCanvasElement | OffscreenCanvas;

export interface CanvasRendererOptions {
  /** Makes the canvases that caches draw into. */
  createCanvas?: CanvasFactory;
  /** Memory that cached images may take, in bytes. */
  cacheBudgetBytes?: number;
}

/** Where one draw pass goes: a context and the part of it drawn (what lies outside is culled). */
export interface Target {
  context: Context2D;
  viewport: Rect;
  /** The whole of what is on screen, when the pass repaints only the viewport's part of it. */
  screen?: Rect;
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
  /** One matrix per depth of the walk, so drawing a frame makes none. */
  private readonly matrices: Matrix[] = [];
  private depth = 0;
  /** The opacity at each depth of the walk (see `deeper`). */
  private alphas = new Float64Array(32);
  /** Boxes of the fractional numbers lately handed to the canvas, to hand over again (see `BoxedNumbers`). */
  private readonly boxed = new BoxedNumbers();
  private readonly maskMatrix = new Matrix();
  private readonly culled: Rect = { x: 0, y: 0, width: 0, height: 0 };
  private readonly frameTarget: Target = { context: null!, viewport: { x: 0, y: 0, width: 0, height: 0 } };
  private readonly screen: Rect = { x: 0, y: 0, width: 0, height: 0 };
  /** What changed since the last frame `repaint` drew, and the surface and tree it drew it on. */
  private readonly survey: DamageSurvey;
  private readonly damage = new DamageRegion();
  // Written in place: a frame makes no object for it.
  private readonly repainted: { root: DisplayObject | null; context: Context2D | null; width: number; height: number } =
    { root: null, context: null, width: 0, height: 0 };
  /** The next `repaint` draws the whole surface. */
  private wholeNext = true;
  /** Tiles made or let go of, and how many the surface's pixels had seen by the last `repaint`. */
  private tileChanges = 0;
  private tileChangesShown = 0;
  /** This pass was surveyed, and what it draws of a tiled container was brought up to date then. */
  private surveyed = false;
  private part = false;

  constructor(options: CanvasRendererOptions = {}) {
    this.createCanvas = options.createCanvas ?? offscreen;
    this.budget = new CacheBudget(options.cacheBudgetBytes ?? 64 * 1024 * 1024);
    this.texts = new TextBoxes(this.newMeasurer());
    this.textPainter = new TextPainter(this.texts, this.boxed);
    this.bounds = new BoundsCache(this.paths, this.texts);
    this.filters = new FilterCache(this);
    this.survey = new DamageSurvey({
      leafBox: (node) => this.bounds.forCulling(node),
      updateCache: (node, m) => this.tiled.get(node)?.update(m, this.screen) ?? false,
      holdsCache: (node) => {
        const list = this.tiledList;
        for (let i = 0; i < list.length; i++) {
          for (let p = list[i].container.parent; p; p = p.parent) if (p === node) return true;
        }
        return false;
      },
    });
  }

  get measurer(): TextMeasurer {
    return this.texts.measurer;
  }

  /** Measurements taken before a font arrived are stale: measure everything again. */
  fontsChanged(): void {
    this.texts.measurer = this.newMeasurer();
    this.bounds.measurerChanged();
    this.budget.releaseAll();
    this.survey.forget();
    this.wholeNext = true;
  }

  /**
   * The next `repaint` draws the whole surface: for a change the nodes do not show, such as an
   * image stored under a bitmap's id.
   */
  invalidate(): void {
    this.wholeNext = true;
  }

  /** True while a frame repaints part of the surface (no tile is made then: it would show only there). */
  get repaintingPart(): boolean {
    return this.part;
  }

  /** Counts a tile made or let go of: the next frame repaints the whole surface, drawn from the tiles as they are. */
  tilesChanged(): void {
    this.tileChanges++;
  }

  /** The field's lines and their box as they are drawn. */
  textBox(text: Text): TextBox {
    return this.texts.of(text);
  }

  /** Whether the container is drawn through tiles of its own (see `cacheAsTiles`). */
  isTiled(container: Container): boolean {
    return this.tiled.has(container);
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

  releaseCaches(): void {
    this.budget.releaseAll();
    this.wholeNext = true;
  }

  render(root: DisplayObject, surface: Surface): void {
    // The tiles follow this pass: the next repaint starts afresh.
    this.wholeNext = true;
    this.survey.forget();
    this.repainted.root = null;
    this.budget.beginFrame();
    this.bounds.beginFrame();
    this.surveyed = false;
    this.drawWhole(root, surface);
  }

  /**
   * Brings a surface that holds the last frame `repaint` drew of the same tree up to date: only the
   * damaged parts are cleared and drawn again, the rest keeps its pixels. Anything else (the first
   * frame, another surface or size, changed fonts, tiles made or let go of, damage over most of the
   * surface) draws the whole surface, as `render` does.
   */
  repaint(root: DisplayObject, surface: Surface): void {
    this.budget.beginFrame();
    this.bounds.beginFrame();
    const context = surface.context;
    const { width, height } = surface;
    const last = this.repainted;
    const damage = this.damage;
    damage.reset(width, height);
    this.screen.width = width;
    this.screen.height = height;
    if (
      this.wholeNext ||
      last.root !== root ||
      last.context !== context ||
      last.width !== width ||
      last.height !== height
    ) {
      if (last.root && (last.root !== root || last.context !== context)) this.survey.forget();
      damage.whole = true;
    }
    this.survey.survey(root, surface.matrix, damage);
    // Tiles let go of while the survey brought them up to date (runs made again) change what is drawn.
    if (this.tileChanges !== this.tileChangesShown) damage.whole = true;
    this.wholeNext = false;
    last.root = root;
    last.context = context;
    last.width = width;
    last.height = height;
    this.surveyed = true;
    try {
      if (damage.whole) this.drawWhole(root, surface);
      else this.drawDamage(root, surface);
    } finally {
      this.surveyed = false;
      this.part = false;
    }
    // A frame that repaints part of the surface makes no tile (`repaintingPart`); one it lets go of
    // (another cache made room) makes the next frame whole.
    if (damage.whole) this.tileChangesShown = this.tileChanges;
  }

  private drawWhole(root: DisplayObject, surface: Surface): void {
    const context = surface.context;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.globalAlpha = 1;
    context.clearRect(0, 0, surface.width, surface.height);
    const target = this.frameTarget;
    target.context = context;
    target.viewport.x = 0;
    target.viewport.y = 0;
    target.viewport.width = surface.width;
    target.viewport.height = surface.height;
    target.screen = undefined;
    this.depth = 0;
    this.draw(target, root, surface.matrix, OPAQUE);
  }

  /** Clears and draws each damaged rectangle, clipped to it, culling what lies outside. */
  private drawDamage(root: DisplayObject, surface: Surface): void {
    const context = surface.context;
    const target = this.frameTarget;
    target.context = context;
    target.screen = this.screen;
    const v = target.viewport;
    const r = this.damage.rects;
    this.part = true;
    for (let i = 0; i < 4 * this.damage.count; i += 4) {
      v.x = r[i];
      v.y = r[i + 1];
      v.width = r[i + 2] - r[i];
      v.height = r[i + 3] - r[i + 1];
      context.save();
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.beginPath();
      context.rect(v.x, v.y, v.width, v.height);
      context.clip();
      context.clearRect(v.x, v.y, v.width, v.height);
      this.depth = 0;
      this.draw(target, root, surface.matrix, OPAQUE);
      context.restore();
    }
  }

  /**
   * Draws a node and its subtree; `parent` takes the node's parent coordinates to target pixels.
   * The matrix handed to what draws the node is the renderer's own, valid during the call only.
   */
  draw(target: Target, node: DisplayObject, parent: Matrix, under: Readonly<Opacity>): void {
    this.deeper()[this.depth] = under.alpha;
    try {
      this.drawNode(target, node, parent);
    } finally {
      this.depth--;
    }
  }

  /**
   * Takes the walk a depth further and gives the array its opacity goes in, at `depth`. Each
   * depth's opacity stays in `alphas`: a fractional number handed from call to call, even to a
   * small helper the script engine may leave uninlined, is boxed each time.
   */
  private deeper(): Float64Array {
    this.alphas = withRoom(this.alphas, ++this.depth);
    return this.alphas;
  }

  /** Draws a node under the opacity at the walk's depth (`alphas`). */
  private drawNode(target: Target, node: DisplayObject, parent: Matrix): void {
    if (!node.visible) return;
    const depth = this.depth;
    const alpha = this.alphas[depth] * Math.min(1, Math.max(0, node.tweenedValues[ALPHA_ID]));
    if (alpha <= 0) return;
    this.deeper()[depth + 1] = alpha;
    try {
      const m = (this.matrices[depth] ??= new Matrix()).copyFrom(parent).multiply(node.localMatrix());
      this.drawAt(target, node, parent, m);
    } finally {
      this.depth = depth;
    }
  }

  /** Draws a node at `m` under the opacity at the walk's depth. */
  private drawAt(target: Target, node: DisplayObject, parent: Matrix, m: Matrix): void {
    if (m.a * m.d - m.b * m.c === 0) return;
    const box = this.bounds.forCulling(node);
    if (box === null) return;
    const shadow = node.shadow;
    if (box !== undefined) {
      const culled = m.applyToRect(box, this.culled);
      // A shadow falls beyond the box: a frame repainting part of the screen draws the part of it there.
      if (shadow) growBy(culled, shadowReach(shadow, m));
      if (!intersects(culled, target.viewport)) return;
    }
    const { context } = target;
    const mask = node.mask;
    if (mask || shadow) context.save();
    if (mask) {
      const path = this.shapes.path(mask.path);
      this.setTransform(context, mask, this.maskMatrix.copyFrom(parent).multiply(mask.localMatrix()), true);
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
    // A surveyed frame brought the tiles up to date already.
    if (tiles && !this.surveyed) tiles.update(m, target.screen ?? target.viewport);
    if (!tiles?.draw(target, m, this.alphas[this.depth])) {
      if (filtered) this.filters.draw(target, node, m, this.alphas[this.depth]);
      else this.content(target, node, m);
    }
    if (mask || shadow) context.restore();
  }

  /** The node's own drawing at matrix `m` (its coordinates to target pixels), without its mask or caches. */
  drawContent(target: Target, node: DisplayObject, m: Matrix, alpha: number): void {
    this.deeper()[this.depth] = alpha;
    try {
      this.content(target, node, m);
    } finally {
      this.depth--;
    }
  }

  /** `drawContent` under the opacity at the walk's depth. */
  private content(target: Target, node: DisplayObject, m: Matrix): void {
    if (node instanceof Container) {
      const children = node.children;
      for (let i = 0; i < children.length; i++) this.drawNode(target, children[i], m);
      return;
    }
    const { context } = target;
    const { raw, args } = this.setTransform(context, node, m, false);
    if (node instanceof Bitmap) {
      // A file that failed to load draws nothing and the frame goes on.
      const image = drawableImage(node);
      if (image) {
        if (raw[7] !== node.width) args[7] = raw[7] = node.width;
        if (raw[8] !== node.height) args[8] = raw[8] = node.height;
        context.drawImage(image as CanvasImageSource, 0, 0, args[7], args[8]);
      }
    } else if (node instanceof Shape) {
      this.shapes.draw(context, node);
    } else if (node instanceof Text) {
      this.textPainter.draw(context, node);
    }
  }

  /**
   * Sets the context's transform and opacity for the node (the walk's, or full when `opaque`), and
   * gives the node's list of numbers handed to the canvas. The list is rewritten only where they
   * change, each in the box it was lately handed over in: a still node's fractional numbers are
   * then handed over as they are held, and a looping animation's as they were a loop before, where
   * passing them from the matrix would box each on every call. They are compared with a copy kept
   * unboxed, so the list itself is read only to be handed over.
   */
  private setTransform(context: Context2D, node: DisplayObject, m: Matrix, opaque: boolean): Handed {
    const alpha = opaque ? 1 : this.alphas[this.depth];
    const handed = this.survey.handedOf(node);
    const { raw, args } = handed;
    const boxed = this.boxed;
    if (raw[0] !== m.a) args[0] = boxed.of((raw[0] = m.a));
    if (raw[1] !== m.b) args[1] = boxed.of((raw[1] = m.b));
    if (raw[2] !== m.c) args[2] = boxed.of((raw[2] = m.c));
    if (raw[3] !== m.d) args[3] = boxed.of((raw[3] = m.d));
    if (raw[4] !== m.tx) args[4] = boxed.of((raw[4] = m.tx));
    if (raw[5] !== m.ty) args[5] = boxed.of((raw[5] = m.ty));
    if (raw[6] !== alpha) args[6] = boxed.of((raw[6] = alpha));
    context.setTransform(args[0], args[1], args[2], args[3], args[4], args[5]);
    context.globalAlpha = args[6];
    return handed;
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
