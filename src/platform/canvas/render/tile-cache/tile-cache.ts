import { Matrix, type Rect } from '../../scene/geometry.ts';
import { ALPHA_ID, type DisplayObject } from '../../scene/display-object.ts';
import { Container } from '../../scene/container.ts';
import type { CanvasRenderer, Target } from '../canvas-renderer.ts';
import type { PixelBox } from '../damage-region.ts';
import { Opacity } from '../opacity.ts';
import type { TextMeasurer } from '../text-box.ts';
import { grow, union } from '../bounds.ts';
import { entriesByLayer, runLayers } from '../tile-runs.ts';
import { TileRange, wholePixel } from '../tile-range.ts';
import { withRoom } from '../with-room.ts';
import { inRange, TILE_SIZE, TileSet, type Item } from './tile-set.ts';
/** Frames a node must hold still before it counts as still again, so a pause in an animation does not rebuild tiles twice. */
export const HOLD_FRAMES = 120;
/**
 * The longest a node's hold grows to. One that starts moving again, after holding still, within
 * this many frames of its last change is an animation with pauses (an icon that pulses every few
 * seconds): its hold doubles each time, so it soon stays out of the runs instead of splitting them
 * twice a loop. One still for longer starts again from `HOLD_FRAMES`.
 */
const MAX_HOLD_FRAMES = 16 * HOLD_FRAMES;
/** Frames a new scale must hold before tiles at it take over; until then the old ones are drawn resized. */
export const SETTLE_FRAMES = 12;
/** Soft tiles a frame may make when tiles of a new scale take over before idle time had them ready. */
const SOFT_PER_FRAME = 4;
/** How far the scale in force may drift from the one tiles are being made ahead at before those are begun again. */
const AHEAD_SCALE_DRIFT = 0.08;

/** What was last seen of a node, to tell when it changed. */
interface Seen {
  revision: number;
  maskRevision: number;
  hidden: boolean;
  changedAt: number;
  /** How long it must hold still to count as still (see `MAX_HOLD_FRAMES`). */
  hold: number;
  /** For a container: its drawing list's revision, and the frame that list last changed on. */
  listRevision: number;
  listChangedAt: number;
  /** Its box in the cached container's coordinates while it holds still. */
  box?: Rect | null;
  /** For a container drawn child by child: where its children were placed, and at what alpha. */
  rel?: Matrix;
  relAlpha?: number;
}

/** Where the last frame put the tiles: their origin in target pixels, their resize, and the squares in view. */
interface LastView {
  ox: number;
  oy: number;
  /** Which way the view moved on the last frame (-1, 0, 1 per axis). */
  dx: number;
  dy: number;
  range: TileRange;
  /** The view in target pixels from the origin, at the scale drawn at. */
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** One layer of the drawing: a run of still entries drawn through tiles, or moving entries drawn directly. */
interface Layer {
  /** Places of its entries in the drawing list (moving ones are placed anew each frame). */
  entries: number[];
  tiles: TileSet | null;
  /** The same run at the scale a zoom is heading for, made ahead in idle time. */
  next: TileSet | null;
}

const IDENTITY = new Matrix();
const EVERYWHERE: Rect = { x: -1e9, y: -1e9, width: 2e9, height: 2e9 };

/**
 * A container's subtree drawn through tiles cached at its current scale, so a frame blits them and
 * draws only what moves. The subtree is read as a drawing list of nodes: children that changed in
 * the last `HOLD_FRAMES` frames are moving, and a moving plain container (no mask, shadow or filter)
 * is read child by child, so a building whose icon pulses leaves only the icon moving. Consecutive
 * still entries form runs, each with tiles of its own; the moving ones are drawn directly between
 * them in their order (see `runLayers`). A node that starts moving leaves its run, one that holds
 * still again joins a run; the new runs take over the old ones' tiles on the squares where they
 * draw the same entries, so only the squares the node lies on are made again. A run that just got
 * its entries makes no tile on that frame, so a split that goes on does not make tiles only to drop them.
 *
 * A frame makes at most one tile, of a square at least a quarter in view, and draws any other
 * missing square directly, clipped to it; tiles are meant to be made ahead in idle time
 * (`prepare`): those in view first, then the ring around the view on the sides it moves towards.
 *
 * While the scale changes (a pinch, a zoom step) the tiles are drawn resized, and idle time makes
 * the tiles of the scale in force ahead: soft ones first, the old tiles resized into them (cheap),
 * then tiles made in earnest in their place. The tiles made ahead take over as soon as they hold
 * the whole view, or once a new scale has held for `SETTLE_FRAMES`, or when the old ones would be
 * drawn too far resized; soft tiles left in view are then made anew in idle time, after any
 * missing ones, so no blur is left once the view settles.
 */
export class TileCache {
  private seen = new WeakMap<DisplayObject, Seen>();
  /** What the boxes of the runs' texts were measured with. */
  private measurer: TextMeasurer | null = null;
  private frame = 0;
  /** The scale the tiles are made at (none yet). */
  private scaleX = NaN;
  private scaleY = NaN;
  /** The scale drawn at on the last frame, and the frame it last changed. */
  private lastScaleX = NaN;
  private lastScaleY = NaN;
  private scaleChangedAt = 0;
  /** The frame the view last moved on. */
  private movedAt = 0;
  /** The scale tiles are being made ahead at, while a zoom runs. */
  private nextScaleX = NaN;
  private nextScaleY = NaN;
  /** This frame's drawing list (its items reused from frame to frame), and last frame's nodes and flags. */
  private items: Item[] = [];
  private count = 0;
  private lastNodes: DisplayObject[] = [];
  private lastMoving: boolean[] = [];
  private layers: Layer[] = [];
  /**
   * The copied entries and placements of runs let go at a split, for the next split's copies: a
   * piece that comes and goes splits the runs each time, and each run holds a copy of the list.
   */
  private readonly spareItems = new Spares<Item>();
  private readonly spareMatrices = new Spares<Matrix>();
  /** Where each moving entry went since the runs were made: while it stays inside, the runs hold. */
  private swept = new Map<DisplayObject, Rect>();
  private made = false;
  /** Turned or skewed on the last update: drawn directly. */
  private direct = false;
  /** The opacity at each depth of `collect`'s walk. */
  private alphas = new Float64Array(8);
  private readonly last: LastView = { ox: 0, oy: 0, dx: 0, dy: 0, range: new TileRange(), x0: 0, y0: 0, x1: 0, y1: 0 };
  private hasLast = false;
  // Scratch values of a frame, kept so drawing makes no garbage.
  private readonly at = new Matrix();
  private readonly parent = new Matrix();
  /** The opacity an entry drawn on its own is handed to the renderer under. */
  private readonly under = new Opacity();
  private readonly inner = new Matrix();
  private readonly box: Rect = { x: 0, y: 0, width: 0, height: 0 };
  private readonly seenRange = new TileRange();
  /** The edges of a view in the tiles' pixels, for the range of squares it covers. */
  private readonly edges: PixelBox = { x0: 0, y0: 0, x1: 0, y1: 0 };
  private readonly clamped = new TileRange();
  private readonly ring = new TileRange();
  private readonly ahead = new TileRange();
  private readonly square: Target = { context: null!, viewport: { x: 0, y: 0, width: 0, height: 0 } };

  constructor(
    private readonly renderer: CanvasRenderer,
    readonly container: Container,
  ) {}

  /**
   * Brings the drawing list and its runs up to date for a frame that shows the container at `m`
   * over `view` (the whole of the target in view), once per frame before `draw`. True when the
   * frame draws the same content otherwise than the last one did (runs made again or taken to
   * their tiles, another scale), so a frame that repaints only part of the target repaints all of it.
   */
  update(m: Matrix, view: Rect): boolean {
    // Only an unrotated, unskewed layer maps onto a pixel grid.
    const direct = m.b !== 0 || m.c !== 0;
    const flipped = direct !== this.direct;
    this.direct = direct;
    if (direct) return flipped;
    this.frame++;
    this.made = false;
    if (m.a !== this.lastScaleX || m.d !== this.lastScaleY) {
      this.lastScaleX = m.a;
      this.lastScaleY = m.d;
      this.scaleChangedAt = this.frame;
    }
    let changed = flipped;
    if ((m.a !== this.scaleX || m.d !== this.scaleY) && (!this.resizable(m) || this.aheadReady(m, view))) {
      this.rescale(m, view);
      changed = true;
    }
    // Boxes measured before a font arrived are stale: the runs are made again from fresh ones.
    if (this.renderer.measurer !== this.measurer) {
      this.release();
      this.seen = new WeakMap();
      this.swept.clear();
      this.measurer = this.renderer.measurer;
    }
    this.count = 0;
    this.alphas[0] = 1;
    this.collect(this.container, IDENTITY, 0, false);
    if (this.runsChanged(m)) {
      this.split(m);
      changed = true;
    }
    this.remember();
    // A run made on the last frame makes its tiles from this one on.
    const layers = this.layers;
    for (let n = 0; n < layers.length; n++) if (layers[n].tiles?.since === this.frame - 1) changed = true;
    return changed;
  }

  /** Draws the subtree from tiles and its moving entries as `update` left them; false when it must be drawn directly (turned or skewed). */
  draw(target: Target, m: Matrix, alpha: number): boolean {
    if (this.direct) return false;
    const ox = wholePixel(m.tx);
    const oy = wholePixel(m.ty);
    // Moving entries are drawn at the tiles' whole-pixel origin too, so they keep their place on them.
    const at = this.at;
    at.a = m.a;
    at.b = 0;
    at.c = 0;
    at.d = m.d;
    at.tx = ox;
    at.ty = oy;
    const kx = m.a / this.scaleX;
    const ky = m.d / this.scaleY;
    const seen = this.view(target.viewport, m, kx, ky);
    // Indexed loops: an array's iterator is an object made per loop where the engine does not optimise it away.
    const layers = this.layers;
    for (let n = 0; n < layers.length; n++) {
      const layer = layers[n];
      // A run just made may change again on the next frame (a zoom, a split in progress): it makes
      // no tile on it, and unless it took tiles over from the runs it came from it is drawn directly.
      const tiles = layer.tiles;
      const fresh = tiles !== null && tiles.since >= this.frame;
      if (
        tiles &&
        !(fresh && tiles.empty) &&
        tiles.draw(target, this.clamped.copy(seen).clamp(tiles.all), ox, oy, alpha, kx, ky, this, fresh)
      )
        continue;
      const entries = layer.entries;
      for (let e = 0; e < entries.length; e++) {
        const item = this.items[entries[e]];
        this.under.alpha = alpha * item.alpha;
        this.renderer.draw(target, item.node, this.parent.copyFrom(at).multiply(item.rel), this.under);
      }
    }
    const last = this.last;
    last.dx = this.hasLast ? Math.sign(ox - last.ox) : 0;
    last.dy = this.hasLast ? Math.sign(oy - last.oy) : 0;
    if (last.dx !== 0 || last.dy !== 0) this.movedAt = this.frame;
    last.ox = ox;
    last.oy = oy;
    // Work done ahead follows the whole view, also when a frame repaints only part of it.
    const v = target.screen ?? target.viewport;
    last.range.copy(v === target.viewport ? seen : this.view(v, m, kx, ky));
    last.x0 = v.x - ox;
    last.y0 = v.y - oy;
    last.x1 = v.x + v.width - ox;
    last.y1 = v.y + v.height - oy;
    this.hasLast = true;
    return true;
  }

  /** Whether the view has held its place and scale for `SETTLE_FRAMES`. */
  settled(): boolean {
    return this.frame - Math.max(this.movedAt, this.scaleChangedAt) >= SETTLE_FRAMES;
  }

  /** Whether this frame may still make a tile; the first to ask takes the frame's one. */
  mayMake(): boolean {
    if (this.made) return false;
    // A tile made in a frame that repaints part of the target would show only there: the next
    // frame is drawn whole and makes it, unless idle time has made it by then.
    if (this.renderer.repaintingPart) {
      this.renderer.invalidate();
      return false;
    }
    this.made = true;
    return true;
  }

  /** Draws square (i, j) of a run directly, clipped to its place (x, y, width, height) in target pixels. */
  drawSquare(
    target: Target,
    tiles: TileSet,
    i: number,
    j: number,
    x: number,
    y: number,
    width: number,
    height: number,
    alpha: number,
  ): void {
    const { context } = target;
    const square = this.square;
    square.context = context;
    const v = square.viewport;
    v.x = x;
    v.y = y;
    v.width = width;
    v.height = height;
    context.save();
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.beginPath();
    context.rect(x, y, width, height);
    context.clip();
    for (let k = 0; k < tiles.items.length; k++) {
      if (!tiles.onSquare(k, i, j)) continue;
      const item = tiles.items[k];
      this.under.alpha = alpha * item.alpha;
      this.renderer.draw(square, item.node, this.parent.copyFrom(this.at).multiply(item.rel), this.under);
    }
    context.restore();
  }

  /**
   * Makes tiles ahead of need while `timeLeft()` (ms) allows: the missing ones in view, then the
   * ring around the view on the sides it moves towards (all round while it holds still), then,
   * while a zoom runs, those in view at the scale in force. True when there is more to make.
   */
  prepare(timeLeft: () => number, margin: number): boolean {
    if (!this.hasLast || this.layers.length === 0) return false;
    const last = this.last;
    const still = last.dx === 0 && last.dy === 0;
    const ring = this.ring.copy(last.range);
    ring.i0 -= still || last.dx > 0 ? 1 : 0;
    ring.i1 += still || last.dx < 0 ? 1 : 0;
    ring.j0 -= still || last.dy > 0 ? 1 : 0;
    ring.j1 += still || last.dy < 0 ? 1 : 0;
    const zooming = this.lastScaleX !== this.scaleX || this.lastScaleY !== this.scaleY;
    // Missing squares first, in view and then ahead of it; soft ones after them, unless a zoom
    // runs: these tiles will soon give way to the next scale's.
    for (let pass = 0; pass < (zooming ? 2 : 4); pass++) {
      const range = pass % 2 === 0 ? last.range : ring;
      for (const layer of this.layers) {
        const tiles = layer.tiles;
        if (!tiles || tiles.since >= this.frame) continue;
        while (timeLeft() > margin) if (!tiles.makeAhead(range, this.clamped, pass >= 2)) break;
        if (timeLeft() <= margin) return true;
      }
    }
    return this.prepareZoom(timeLeft, margin);
  }

  release(): void {
    for (const layer of this.layers) {
      layer.tiles?.release();
      layer.next?.release();
    }
    this.layers = [];
  }

  /** While the scale in force differs from the tiles', makes its tiles in view ahead of the switch. */
  private prepareZoom(timeLeft: () => number, margin: number): boolean {
    const sx = this.lastScaleX;
    const sy = this.lastScaleY;
    if ((sx === this.scaleX && sy === this.scaleY) || !(sx > 0) || !(sy > 0)) return false;
    const drift = Math.abs(sx / this.nextScaleX - 1);
    // Begun again when the zoom has gone too far from it, or has come to rest elsewhere.
    const resting = this.frame - this.scaleChangedAt >= 2;
    if (!(drift <= AHEAD_SCALE_DRIFT) || (resting && drift !== 0)) {
      for (const layer of this.layers) {
        layer.next?.release();
        layer.next = null;
      }
      this.nextScaleX = sx;
      this.nextScaleY = sy;
    }
    // The view at the scale ahead: the tiles' origin stays where the last frame put it.
    const last = this.last;
    const kx = this.nextScaleX / sx;
    const ky = this.nextScaleY / sy;
    const edges = this.edges;
    edges.x0 = last.x0 * kx;
    edges.y0 = last.y0 * ky;
    edges.x1 = last.x1 * kx;
    edges.y1 = last.y1 * ky;
    const view = this.ring.cover(edges, TILE_SIZE);
    // And a square ahead on the sides the view moves towards, which a pan soon brings in.
    const ahead = this.ahead.copy(view);
    ahead.i0 -= last.dx > 0 ? 1 : 0;
    ahead.i1 += last.dx < 0 ? 1 : 0;
    ahead.j0 -= last.dy > 0 ? 1 : 0;
    ahead.j1 += last.dy < 0 ? 1 : 0;
    // Soft stand-ins first, which are cheap, so that the tiles ahead soon hold the whole view and
    // may take over; then tiles made in earnest in their place. The view first in each.
    for (let pass = 0; pass < 4; pass++) {
      const range = pass % 2 === 0 ? view : ahead;
      for (const layer of this.layers) {
        if (!layer.tiles) continue;
        const next = (layer.next ??= layer.tiles.at(this.nextScaleX, this.nextScaleY, this.frame - 1));
        while (timeLeft() > margin) {
          const made =
            pass < 2
              ? next.resample(layer.tiles, range, this.clamped, true)
              : next.makeAhead(range, this.clamped, true);
          if (!made) break;
        }
        if (timeLeft() <= margin) return true;
      }
    }
    return false;
  }

  /**
   * Puts new tiles in force for `m`'s scale: those made ahead, when made at that very scale, or at
   * one near enough to draw resized while the zoom goes on; else tiles at `m`'s scale. The old
   * tiles, resized, stand in for the new ones in view that are not made yet.
   */
  private rescale(m: Matrix, viewport: Rect): void {
    const nx = this.nextScaleX;
    const ny = this.nextScaleY;
    this.nextScaleX = NaN;
    this.nextScaleY = NaN;
    const exact = nx === m.a && ny === m.d;
    const zooming = this.frame - this.scaleChangedAt < SETTLE_FRAMES;
    const ahead = exact || (zooming && inRange(m.a / nx) && inRange(m.d / ny));
    this.scaleX = ahead ? nx : m.a;
    this.scaleY = ahead ? ny : m.d;
    const view = this.view(viewport, m, m.a / this.scaleX, m.d / this.scaleY);
    for (const layer of this.layers) {
      const old = layer.tiles;
      if (!old) continue;
      const next = ahead && layer.next ? layer.next : old.at(this.scaleX, this.scaleY, this.frame - 1);
      if (layer.next !== next) layer.next?.release();
      for (let n = 0; n < SOFT_PER_FRAME && next.resample(old, view, this.clamped, false); n++);
      old.release();
      layer.tiles = next;
      layer.next = null;
    }
  }

  /**
   * The squares in view of tiles drawn resized by (kx, ky), `m`'s scale over theirs, at `m`'s origin
   * (at whole pixels). Handed the resize, 1 once a zoom settles, rather than the scales: a fractional
   * number handed to a call is boxed.
   */
  private view(v: Rect, m: Matrix, kx: number, ky: number): TileRange {
    const ox = wholePixel(m.tx);
    const oy = wholePixel(m.ty);
    const edges = this.edges;
    edges.x0 = (v.x - ox) / kx;
    edges.y0 = (v.y - oy) / ky;
    edges.x1 = (v.x + v.width - ox) / kx;
    edges.y1 = (v.y + v.height - oy) / ky;
    return this.seenRange.cover(edges, TILE_SIZE);
  }

  /** Whether the tiles made ahead of a zoom hold every square in view, so they may take over now. */
  private aheadReady(m: Matrix, viewport: Rect): boolean {
    if (!(this.nextScaleX > 0) || !(this.nextScaleY > 0)) return false;
    const view = this.view(viewport, m, m.a / this.nextScaleX, m.d / this.nextScaleY);
    for (const layer of this.layers) {
      if (!layer.tiles) continue;
      if (!layer.next?.holds(this.clamped.copy(view).clamp(layer.next.all))) return false;
    }
    return true;
  }

  /** Whether the tiles made at another scale may still be drawn resized to `m`'s. */
  private resizable(m: Matrix): boolean {
    const kx = m.a / this.scaleX;
    const ky = m.d / this.scaleY;
    return this.layers.length > 0 && this.frame - this.scaleChangedAt < SETTLE_FRAMES && inRange(kx) && inRange(ky);
  }

  /** The next entry of this frame's list, under the opacity at `depth` of the walk; its object is reused from an earlier frame. */
  private push(node: DisplayObject, rel: Matrix, depth: number, moving: boolean): void {
    const alpha = this.alphas[depth];
    let item = this.items[this.count];
    if (!item) {
      item = { node, rel, alpha, moving };
      this.items.push(item);
    } else {
      item.node = node;
      item.rel = rel;
      item.alpha = alpha;
      item.moving = moving;
    }
    this.count++;
  }

  /**
   * Reads the drawing list under `container`, at `depth` of the walk, noting which nodes changed
   * since the last frame. The opacity of each depth stays in `alphas`: a fractional number handed
   * from call to call is boxed each time.
   */
  private collect(container: Container, rel: Matrix, depth: number, placed: boolean): void {
    const alpha = this.alphas[depth];
    const children = container.children;
    for (let c = 0; c < children.length; c++) {
      const node = children[c];
      const nodeAlpha = node.tweenedValues[ALPHA_ID];
      const hidden = !node.visible || nodeAlpha <= 0;
      const maskRevision = node.mask?.revision ?? -1;
      let seen = this.seen.get(node);
      if (!seen) {
        // A node first seen counts as still: most of a new list holds still, and one that moves shows it on the next frame.
        seen = {
          revision: node.revision,
          maskRevision,
          hidden,
          changedAt: -Infinity,
          hold: HOLD_FRAMES,
          listRevision: node instanceof Container ? node.listRevision : 0,
          listChangedAt: -Infinity,
        };
        this.seen.set(node, seen);
      } else if (
        placed ||
        hidden !== seen.hidden ||
        (!hidden && (node.revision !== seen.revision || maskRevision !== seen.maskRevision))
      ) {
        const stillFor = this.frame - seen.changedAt;
        if (stillFor >= seen.hold)
          seen.hold = stillFor < MAX_HOLD_FRAMES ? Math.min(2 * seen.hold, MAX_HOLD_FRAMES) : HOLD_FRAMES;
        seen.changedAt = this.frame;
        seen.box = undefined;
      }
      seen.revision = node.revision;
      seen.maskRevision = maskRevision;
      seen.hidden = hidden;
      const moving = this.frame - seen.changedAt < seen.hold;
      if (node instanceof Container && node.listRevision !== seen.listRevision) {
        seen.listRevision = node.listRevision;
        seen.listChangedAt = this.frame;
      }
      // A moving container stays read child by child while it is hidden (an icon fading out), so the
      // list keeps its shape. One whose own list changes (a bird flapping through its pictures) is one
      // entry, so its pictures coming and going do not split the runs; so is one with tiles of its own
      // (a map under the buttons), drawn through them.
      if (
        moving &&
        node instanceof Container &&
        this.frame - seen.listChangedAt >= seen.hold &&
        !this.renderer.isTiled(node) &&
        !node.mask &&
        !node.shadow &&
        !(node.filters?.length && node.cacheRect)
      ) {
        const inner = this.inner.copyFrom(rel).multiply(node.localMatrix());
        const innerAlpha = hidden ? 0 : alpha * Math.min(1, nodeAlpha);
        let moved = false;
        if (!seen.rel) seen.rel = inner.clone();
        else {
          moved = !seen.rel.equals(inner) || seen.relAlpha !== innerAlpha;
          seen.rel.copyFrom(inner);
        }
        seen.relAlpha = innerAlpha;
        this.alphas = withRoom(this.alphas, depth + 1);
        this.alphas[depth + 1] = innerAlpha;
        this.collect(node, seen.rel, depth + 1, placed || moved);
      } else {
        seen.rel = undefined;
        this.push(node, rel, depth, moving);
      }
    }
  }

  /** Keeps this frame's nodes and flags, to compare the next frame's list with. */
  private remember(): void {
    this.lastNodes.length = this.count;
    this.lastMoving.length = this.count;
    for (let k = 0; k < this.count; k++) {
      this.lastNodes[k] = this.items[k].node;
      this.lastMoving[k] = this.items[k].moving;
    }
  }

  /**
   * The entry's box in the container's coordinates, into `out`. A moving one with tiles of its own
   * (a map under the buttons) counts as covering everything: its content moves on most frames, and
   * boxing it anew would walk it each time.
   */
  private boxOf(item: Item, out: Rect): Rect | null {
    if (item.moving && item.node instanceof Container && this.renderer.isTiled(item.node)) return EVERYWHERE;
    const b = this.renderer.boundsOf(item.node);
    return b && this.parent.copyFrom(item.rel).multiply(item.node.localMatrix()).applyToRect(b, out);
  }

  /** Whether the drawing list or which of it moves changed, or a moving entry left the room it was given. */
  private runsChanged(m: Matrix): boolean {
    let changed = this.count !== this.lastNodes.length || this.layers.length === 0;
    for (let k = 0; k < this.count && !changed; k++) {
      changed = this.items[k].node !== this.lastNodes[k] || this.items[k].moving !== this.lastMoving[k];
    }
    for (let k = 0; k < this.count; k++) {
      const item = this.items[k];
      if (!item.moving) continue;
      const box = this.boxOf(item, this.box);
      if (!box) continue;
      const room = this.swept.get(item.node);
      if (room && inside(box, room)) continue;
      changed = true;
      // Some room to move in, so a sway does not split the runs anew every frame; a flight that
      // leaves it doubles it along the way it left, so crossing the screen splits them a few times.
      this.swept.set(
        item.node,
        room ? widened(room, box) : grow(box, Math.max(box.width, box.height) / 2 + 2 / Math.abs(m.a)),
      );
    }
    return changed;
  }

  /**
   * Copies of the entries for a new run, which keeps them as they are now. Entries in a row share
   * their parent's placement, and those right under the container have none: each placement is
   * copied once.
   */
  private snapshot(items: readonly Item[], entries: readonly number[]): Item[] {
    let from: Matrix | null = null;
    let rel = IDENTITY;
    return entries.map((k) => {
      const item = items[k];
      if (item.rel !== from) {
        from = item.rel;
        rel = from === IDENTITY ? IDENTITY : (this.spareMatrices.take() ?? new Matrix()).copyFrom(from);
      }
      const copy = this.spareItems.take();
      if (!copy) return { node: item.node, rel, alpha: item.alpha, moving: item.moving };
      copy.node = item.node;
      copy.rel = rel;
      copy.alpha = item.alpha;
      copy.moving = item.moving;
      return copy;
    });
  }

  /** Keeps the copies of a run let go at a split (no other run shares them) for later copies. */
  private reuse(run: readonly Item[]): void {
    let last: Matrix | null = null;
    for (let k = 0; k < run.length; k++) {
      const rel = run[k].rel;
      if (rel !== IDENTITY && rel !== last) this.spareMatrices.put(rel);
      last = rel;
      this.spareItems.put(run[k]);
    }
  }

  /** Splits the list into runs; runs that kept their entries keep their tiles. */
  private split(m: Matrix): void {
    const items = this.items.slice(0, this.count);
    // Two boxes in the same target pixel overlap on screen: boxes grow by a pixel before they are compared.
    const margin = 1 / Math.min(Math.abs(m.a), Math.abs(m.d));
    const boxes = items.map((item) => {
      if (item.moving) return this.swept.get(item.node) ?? this.boxOf(item, { x: 0, y: 0, width: 0, height: 0 });
      const seen = this.seen.get(item.node)!;
      if (seen.box === undefined) seen.box = this.boxOf(item, { x: 0, y: 0, width: 0, height: 0 });
      return seen.box;
    });
    const grouped = entriesByLayer(runLayers(items, boxes, margin));
    const old = this.layers.filter((layer) => layer.tiles);
    const layers: Layer[] = [];
    grouped.forEach((entries, layer) => {
      if (!entries) return;
      if (layer % 2 === 1) {
        layers.push({ entries, tiles: null, next: null });
        return;
      }
      const at = old.findIndex((run) => sameNodes(run.tiles!.items, items, entries));
      const kept = at < 0 ? undefined : old.splice(at, 1)[0];
      layers.push(
        kept
          ? { entries, tiles: kept.tiles, next: kept.next }
          : {
              entries,
              tiles: new TileSet(
                this.renderer,
                this.snapshot(items, entries),
                entries.map((k) => boxes[k]),
                this.scaleX,
                this.scaleY,
                this.frame,
              ),
              next: null,
            },
      );
    });
    for (const layer of layers) {
      const tiles = layer.tiles;
      if (tiles?.since === this.frame) for (const gone of old) tiles.adopt(gone.tiles!);
    }
    for (const layer of old) {
      layer.tiles!.release();
      layer.next?.release();
      this.reuse(layer.tiles!.items);
    }
    this.layers = layers;
    // The moving entries now in runs no longer need room.
    const moving = new Set(items.filter((item) => item.moving).map((item) => item.node));
    for (const node of [...this.swept.keys()]) if (!moving.has(node)) this.swept.delete(node);
  }
}

/** Objects kept to be used again, on a list that never gets shorter: emptied and filled again, it is not made anew. */
class Spares<T> {
  private readonly list: T[] = [];
  private count = 0;

  put(spare: T): void {
    this.list[this.count++] = spare;
  }

  take(): T | undefined {
    return this.count > 0 ? this.list[--this.count] : undefined;
  }
}

/** `room` with `box` in it, twice as wide where the box went past its sides and twice as high where past its top or bottom. */
function widened(room: Rect, box: Rect): Rect {
  const r = union(room, box);
  if (box.x < room.x || box.x + box.width > room.x + room.width) {
    r.x -= r.width / 2;
    r.width *= 2;
  }
  if (box.y < room.y || box.y + box.height > room.y + room.height) {
    r.y -= r.height / 2;
    r.height *= 2;
  }
  return r;
}

function inside(r: Rect, s: Rect): boolean {
  return r.x >= s.x && r.y >= s.y && r.x + r.width <= s.x + s.width && r.y + r.height <= s.y + s.height;
}

/** Whether a run's entries are the nodes of `entries` (places in `items`) in the same order: it is the same run. */
function sameNodes(run: readonly Item[], items: readonly Item[], entries: readonly number[]): boolean {
  if (run.length !== entries.length) return false;
  for (let k = 0; k < run.length; k++) if (run[k].node !== items[entries[k]].node) return false;
  return true;
}
