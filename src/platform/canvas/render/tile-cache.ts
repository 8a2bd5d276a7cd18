import { Matrix, type Rect } from '../scene/geometry.ts';
import type { DisplayObject } from '../scene/display-object.ts';
import { Container } from '../scene/container.ts';
import type { CacheEntry } from './cache-budget.ts';
import type { CanvasRenderer, Target } from './canvas-renderer.ts';
import type { TextMeasurer } from './text-box.ts';
import { grow, intersects, union } from './bounds.ts';
import { runLayers } from './tile-runs.ts';

export const TILE_SIZE = 512;
const TILE_BYTES = TILE_SIZE * TILE_SIZE * 4;
/** Frames a node must hold still before it counts as still again, so a pause in an animation does not rebuild tiles twice. */
export const HOLD_FRAMES = 120;
/** Frames a new scale must hold before the tiles are made again at it; until then the old ones are drawn resized. */
export const SETTLE_FRAMES = 12;
/** How far tiles may be drawn resized before they are made again at the scale in force: a pinch does not blur nor wait on a crowd of tiles. */
const RESIZE_RANGE = { min: 0.6, max: 1.6 };

interface TileRange {
  i0: number;
  i1: number;
  j0: number;
  j1: number;
}

function tileRange(x0: number, y0: number, x1: number, y1: number): TileRange {
  return {
    i0: Math.floor(x0 / TILE_SIZE),
    i1: Math.ceil(x1 / TILE_SIZE),
    j0: Math.floor(y0 / TILE_SIZE),
    j1: Math.ceil(y1 / TILE_SIZE),
  };
}

function clampRange(r: TileRange, within: TileRange): TileRange {
  return {
    i0: Math.max(r.i0, within.i0),
    i1: Math.min(r.i1, within.i1),
    j0: Math.max(r.j0, within.j0),
    j1: Math.min(r.j1, within.j1),
  };
}

function inside(r: Rect, s: Rect): boolean {
  return r.x >= s.x && r.y >= s.y && r.x + r.width <= s.x + s.width && r.y + r.height <= s.y + s.height;
}

/** A tile's place as one number, looked up for every tile in view each frame; unique while |i| and |j| stay under 2^15 tiles. */
function tileId(i: number, j: number): number {
  return (j + 0x8000) * 0x10000 + (i + 0x8000);
}

interface Tile extends CacheEntry {
  canvas: HTMLCanvasElement | OffscreenCanvas;
}

/** A node of the cached subtree drawn on its own: `rel` takes its parent's coordinates to the cached container's. */
interface Item {
  node: DisplayObject;
  rel: Matrix;
  alpha: number;
  moving: boolean;
}

/** What was last seen of a node, to tell when it changed. */
interface Seen {
  revision: number;
  maskRevision: number;
  hidden: boolean;
  changedAt: number;
  /** Its box in the cached container's coordinates while it holds still. */
  box?: Rect | null;
  /** For a container drawn child by child: where its children were placed, and at what alpha. */
  rel?: Matrix;
  relAlpha?: number;
}

/**
 * Entries of a drawing list composited into square tiles of target pixels at one scale. Tiles are
 * anchored at the container's origin, blitted at whole pixels (so panning never resamples them)
 * and made as they come into view; only those that hold some of the entries are made.
 */
class TileSet {
  private readonly tiles = new Map<number, Tile>();
  private readonly filled = new Set<number>();
  /** Each entry's box in pixels from the origin (null: it draws nothing), so a tile draws only the entries on it. */
  private readonly pixelBoxes: (Rect | null)[];
  readonly all: TileRange;

  constructor(
    private readonly renderer: CanvasRenderer,
    readonly items: readonly Item[],
    boxes: readonly (Rect | null)[],
    private readonly scaleX: number,
    private readonly scaleY: number,
    /** The frame the run got these entries. */
    readonly since: number,
  ) {
    let all: TileRange | null = null;
    const s = new Matrix(scaleX, 0, 0, scaleY, 0, 0);
    this.pixelBoxes = boxes.map((box) => box && s.applyToRect(box));
    for (const p of this.pixelBoxes) {
      if (!p) continue;
      const r = tileRange(p.x, p.y, p.x + p.width, p.y + p.height);
      for (let j = r.j0; j < r.j1; j++) for (let i = r.i0; i < r.i1; i++) this.filled.add(tileId(i, j));
      all = all
        ? {
            i0: Math.min(all.i0, r.i0),
            i1: Math.max(all.i1, r.i1),
            j0: Math.min(all.j0, r.j0),
            j1: Math.max(all.j1, r.j1),
          }
        : r;
    }
    this.all = all ?? { i0: 0, i1: 0, j0: 0, j1: 0 };
  }

  /** The tiles in view, [i, j, tile or undefined when still to make], or null when the budget cannot hold the missing ones. */
  inView(seen: TileRange): { needed: [number, number, Tile | undefined][]; missing: number } | null {
    const needed: [number, number, Tile | undefined][] = [];
    let missing = 0;
    for (let j = seen.j0; j < seen.j1; j++) {
      for (let i = seen.i0; i < seen.i1; i++) {
        const id = tileId(i, j);
        if (!this.filled.has(id)) continue;
        const tile = this.tiles.get(id);
        if (tile) this.renderer.budget.touch(tile);
        else missing++;
        needed.push([i, j, tile]);
      }
    }
    // Tiles the budget cannot hold would be made and lost every frame: draw directly instead.
    if (missing > 0 && !this.renderer.budget.canHold(missing * TILE_BYTES)) return null;
    return { needed, missing };
  }

  /**
   * Blits the tiles in view at origin (ox, oy), resized by (kx, ky) while a zoom runs; false when
   * they cannot all be made.
   */
  draw(
    target: Target,
    view: NonNullable<ReturnType<TileSet['inView']>>,
    ox: number,
    oy: number,
    alpha: number,
    kx: number,
    ky: number,
  ): boolean {
    const { context } = target;
    const exact = kx === 1 && ky === 1;
    for (const [i, j, existing] of view.needed) {
      const tile = existing ?? this.build(i, j);
      if (!tile) return false;
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.globalAlpha = alpha;
      if (exact) {
        context.drawImage(tile.canvas, ox + i * TILE_SIZE, oy + j * TILE_SIZE);
        continue;
      }
      // Both edges rounded, so neighbouring tiles meet without a seam.
      const x0 = Math.round(ox + i * TILE_SIZE * kx);
      const y0 = Math.round(oy + j * TILE_SIZE * ky);
      const x1 = Math.round(ox + (i + 1) * TILE_SIZE * kx);
      const y1 = Math.round(oy + (j + 1) * TILE_SIZE * ky);
      context.drawImage(tile.canvas, x0, y0, x1 - x0, y1 - y0);
    }
    return true;
  }

  /** Makes one missing tile of the range, if any and the budget has room; true when there was one to make. */
  prefetch(ring: TileRange): boolean {
    const r = clampRange(ring, this.all);
    for (let j = r.j0; j < r.j1; j++) {
      for (let i = r.i0; i < r.i1; i++) {
        const id = tileId(i, j);
        if (!this.filled.has(id) || this.tiles.has(id)) continue;
        if (this.renderer.budget.canHold(TILE_BYTES)) this.build(i, j);
        return true;
      }
    }
    return false;
  }

  release(): void {
    for (const tile of [...this.tiles.values()]) {
      this.renderer.budget.remove(tile);
      tile.release();
    }
  }

  private build(i: number, j: number): Tile | null {
    const made = this.renderer.newCanvas(TILE_SIZE, TILE_SIZE);
    if (!made) return null;
    const viewport: Rect = { x: 0, y: 0, width: TILE_SIZE, height: TILE_SIZE };
    const local = new Matrix(this.scaleX, 0, 0, this.scaleY, -i * TILE_SIZE, -j * TILE_SIZE);
    const area: Rect = { x: i * TILE_SIZE, y: j * TILE_SIZE, width: TILE_SIZE, height: TILE_SIZE };
    this.items.forEach((item, k) => {
      const box = this.pixelBoxes[k];
      if (box && intersects(box, area))
        this.renderer.draw(
          { context: made.context, viewport },
          item.node,
          local.clone().multiply(item.rel),
          item.alpha,
        );
    });
    const id = tileId(i, j);
    const tile: Tile = { canvas: made.canvas, bytes: TILE_BYTES, release: () => this.tiles.delete(id) };
    this.tiles.set(id, tile);
    this.renderer.budget.add(tile);
    return tile;
  }
}

/** One layer of the drawing: a run of still entries drawn through tiles, or moving entries drawn directly. */
interface Layer {
  /** Places of its entries in the drawing list (moving ones are placed anew each frame). */
  entries: number[];
  tiles: TileSet | null;
}

let nextId = 1;
const ids = new WeakMap<DisplayObject, number>();
function idOf(node: DisplayObject): number {
  let id = ids.get(node);
  if (id === undefined) ids.set(node, (id = nextId++));
  return id;
}

function runKey(items: readonly Item[]): string {
  return items.map((item) => idOf(item.node)).join(',');
}

/**
 * A container's subtree drawn through tiles cached at its current scale, so a frame blits them and
 * draws only what moves. The subtree is read as a drawing list of nodes: children that changed in
 * the last `HOLD_FRAMES` frames are moving, and a moving plain container (no mask, shadow or filter)
 * is read child by child, so a building whose icon pulses leaves only the icon moving. Consecutive
 * still entries form runs, each with tiles of its own; the moving ones are drawn directly between
 * them in their order (see `runLayers`). A node that starts moving leaves its run, whose tiles are
 * made again; one that holds still again joins a run. While the scale changes (a pinch, a zoom
 * step) the tiles are drawn resized; once a new scale has held for `SETTLE_FRAMES`, or the tiles
 * would be drawn too far resized, they are let go and made again at it. A run that just got its
 * entries is drawn directly on that frame, so a split that goes on does not make tiles only to
 * drop them. Each frame that made no tile makes one of the ring around the view, so a pan finds it
 * ready.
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
  private items: Item[] = [];
  private layers: Layer[] = [];
  /** Where each moving entry went since the runs were made: while it stays inside, the runs hold. */
  private swept = new Map<DisplayObject, Rect>();
  /** The tiles' origin on the last frame, to tell which way a pan goes. */
  private origin = { x: 0, y: 0 };

  constructor(
    private readonly renderer: CanvasRenderer,
    private readonly container: Container,
  ) {}

  /** Draws the subtree from tiles and its moving entries; false when it must be drawn directly (turned or skewed). */
  draw(target: Target, m: Matrix, alpha: number): boolean {
    // Only an unrotated, unskewed layer maps onto a pixel grid.
    if (m.b !== 0 || m.c !== 0) return false;
    this.frame++;
    if (m.a !== this.lastScaleX || m.d !== this.lastScaleY) {
      this.lastScaleX = m.a;
      this.lastScaleY = m.d;
      this.scaleChangedAt = this.frame;
    }
    if ((m.a !== this.scaleX || m.d !== this.scaleY) && !this.resizable(m)) {
      this.release();
      this.scaleX = m.a;
      this.scaleY = m.d;
    }
    // Boxes measured before a font arrived are stale: the runs are made again from fresh ones.
    if (this.renderer.measurer !== this.measurer) {
      this.release();
      this.seen = new WeakMap();
      this.swept.clear();
      this.measurer = this.renderer.measurer;
    }
    const items: Item[] = [];
    this.collect(this.container, new Matrix(), 1, false, items);
    if (this.runsChanged(items, m)) this.split(items, m);
    this.items = items;
    const ox = Math.round(m.tx);
    const oy = Math.round(m.ty);
    // Moving entries are drawn at the tiles' whole-pixel origin too, so they keep their place on them.
    const at = new Matrix(m.a, 0, 0, m.d, ox, oy);
    const v = target.viewport;
    // The view in the tiles' pixels, which differ from the target's while a zoom runs.
    const kx = m.a / this.scaleX;
    const ky = m.d / this.scaleY;
    const seen = tileRange((v.x - ox) / kx, (v.y - oy) / ky, (v.x + v.width - ox) / kx, (v.y + v.height - oy) / ky);
    // Tiles are made ahead only in a frame that made none and drew every run from them at their own scale.
    let ahead = kx === 1 && ky === 1;
    for (const layer of this.layers) {
      // A run just made may change again on the next frame (a zoom, a split in progress): its tiles wait a frame.
      const held = layer.tiles && layer.tiles.since < this.frame ? layer.tiles : null;
      const view = held?.inView(clampRange(seen, held.all));
      if (view && held!.draw(target, view, ox, oy, alpha, kx, ky)) {
        if (view.missing > 0) ahead = false;
        continue;
      }
      if (layer.tiles) ahead = false;
      for (const k of layer.entries) {
        const item = items[k];
        this.renderer.draw(target, item.node, at.clone().multiply(item.rel), alpha * item.alpha);
      }
    }
    if (ahead) {
      // Ahead of a pan only on the sides the view moves towards; all round while it holds still.
      const dx = ox - this.origin.x;
      const dy = oy - this.origin.y;
      const still = dx === 0 && dy === 0;
      const ring = {
        i0: seen.i0 - (still || dx > 0 ? 1 : 0),
        i1: seen.i1 + (still || dx < 0 ? 1 : 0),
        j0: seen.j0 - (still || dy > 0 ? 1 : 0),
        j1: seen.j1 + (still || dy < 0 ? 1 : 0),
      };
      for (const layer of this.layers)
        if (layer.tiles && layer.tiles.since < this.frame && layer.tiles.prefetch(ring)) break;
    }
    this.origin = { x: ox, y: oy };
    return true;
  }

  release(): void {
    for (const layer of this.layers) layer.tiles?.release();
    this.layers = [];
  }

  /** Whether the tiles made at another scale may still be drawn resized to `m`'s. */
  private resizable(m: Matrix): boolean {
    const kx = m.a / this.scaleX;
    const ky = m.d / this.scaleY;
    return (
      this.layers.length > 0 &&
      this.frame - this.scaleChangedAt < SETTLE_FRAMES &&
      kx >= RESIZE_RANGE.min &&
      kx <= RESIZE_RANGE.max &&
      ky >= RESIZE_RANGE.min &&
      ky <= RESIZE_RANGE.max
    );
  }

  /** Reads the drawing list under `container`, noting which nodes changed since the last frame. */
  private collect(container: Container, rel: Matrix, alpha: number, placed: boolean, out: Item[]): void {
    for (const node of container.children) {
      const hidden = !node.visible || node.alpha <= 0;
      const maskRevision = node.mask?.revision ?? -1;
      let seen = this.seen.get(node);
      if (!seen) {
        // A node first seen counts as still: most of a new list holds still, and one that moves shows it on the next frame.
        seen = { revision: node.revision, maskRevision, hidden, changedAt: -Infinity };
        this.seen.set(node, seen);
      } else if (
        placed ||
        hidden !== seen.hidden ||
        (!hidden && (node.revision !== seen.revision || maskRevision !== seen.maskRevision))
      ) {
        seen.changedAt = this.frame;
        seen.box = undefined;
      }
      seen.revision = node.revision;
      seen.maskRevision = maskRevision;
      seen.hidden = hidden;
      const moving = this.frame - seen.changedAt < HOLD_FRAMES;
      // A moving container stays read child by child while it is hidden (an icon fading out), so the list keeps its shape.
      if (
        moving &&
        node instanceof Container &&
        !node.mask &&
        !node.shadow &&
        !(node.filters?.length && node.cacheRect)
      ) {
        const inner = rel.clone().multiply(node.localMatrix());
        const innerAlpha = hidden ? 0 : alpha * Math.min(1, node.alpha);
        const moved = seen.rel !== undefined && (!seen.rel.equals(inner) || seen.relAlpha !== innerAlpha);
        seen.rel = inner;
        seen.relAlpha = innerAlpha;
        this.collect(node, inner, innerAlpha, placed || moved, out);
      } else {
        seen.rel = undefined;
        out.push({ node, rel, alpha, moving });
      }
    }
  }

  /** The entry's box in the container's coordinates. */
  private boxOf(item: Item): Rect | null {
    const b = this.renderer.boundsOf(item.node);
    return b && item.rel.clone().multiply(item.node.localMatrix()).applyToRect(b);
  }

  /** Whether the drawing list or which of it moves changed, or a moving entry left the room it was given. */
  private runsChanged(items: readonly Item[], m: Matrix): boolean {
    let changed = items.length !== this.items.length || this.layers.length === 0;
    for (let k = 0; k < items.length && !changed; k++) {
      changed = items[k].node !== this.items[k].node || items[k].moving !== this.items[k].moving;
    }
    for (const item of items) {
      if (!item.moving) continue;
      const box = this.boxOf(item);
      if (!box) continue;
      const room = this.swept.get(item.node);
      if (room && inside(box, room)) continue;
      changed = true;
      // Some room to move in, so a sway or a flight does not split the runs anew every frame.
      const grown = grow(box, Math.max(box.width, box.height) / 2 + 2 / Math.abs(m.a));
      this.swept.set(item.node, room ? union(room, grown) : grown);
    }
    return changed;
  }

  /** Splits the list into runs; runs that kept their entries keep their tiles. */
  private split(items: readonly Item[], m: Matrix): void {
    // Two boxes in the same target pixel overlap on screen: boxes grow by a pixel before they are compared.
    const margin = 1 / Math.min(Math.abs(m.a), Math.abs(m.d));
    const boxes = items.map((item) => {
      if (item.moving) return this.swept.get(item.node) ?? this.boxOf(item);
      const seen = this.seen.get(item.node)!;
      if (seen.box === undefined) seen.box = this.boxOf(item);
      return seen.box;
    });
    const layerOf = runLayers(
      items.map((item, k) => {
        const box = boxes[k];
        return { box: box && grow(box, margin), moving: item.moving };
      }),
    );
    const grouped: number[][] = [];
    layerOf.forEach((layer, k) => (grouped[layer] ??= []).push(k));
    const old = new Map<string, TileSet>();
    for (const layer of this.layers) if (layer.tiles) old.set(runKey(layer.tiles.items), layer.tiles);
    const layers: Layer[] = [];
    grouped.forEach((entries, layer) => {
      if (!entries) return;
      let tiles: TileSet | null = null;
      if (layer % 2 === 0) {
        const run = entries.map((k) => items[k]);
        const key = runKey(run);
        tiles =
          old.get(key) ??
          new TileSet(
            this.renderer,
            run,
            entries.map((k) => boxes[k]),
            this.scaleX,
            this.scaleY,
            this.frame,
          );
        old.delete(key);
      }
      layers.push({ entries, tiles });
    });
    for (const tiles of old.values()) tiles.release();
    this.layers = layers;
    // The moving entries now in runs no longer need room.
    const moving = new Set(items.filter((item) => item.moving).map((item) => item.node));
    for (const node of [...this.swept.keys()]) if (!moving.has(node)) this.swept.delete(node);
  }
}
