import { Matrix, type Rect } from '../../scene/geometry.ts';
import type { DisplayObject } from '../../scene/display-object.ts';
import type { CacheEntry } from '../cache-budget.ts';
import type { PixelBox } from '../damage-region.ts';
import type { CanvasRenderer, Context2D, Target } from '../canvas-renderer.ts';
import { intersects } from '../bounds.ts';
import { tileColumn, tileId, tileRow, TileRange, wholePixel } from '../tile-range.ts';
import type { TileCache } from './tile-cache.ts';

export const TILE_SIZE = 512;
const TILE_BYTES = TILE_SIZE * TILE_SIZE * 4;
/** How far tiles may be drawn resized before they are made again at the scale in force: a pinch does not blur nor wait on a crowd of tiles. */
const RESIZE_RANGE = { min: 0.6, max: 1.6 };

interface Tile extends CacheEntry {
  canvas: HTMLCanvasElement | OffscreenCanvas;
  context: Context2D;
  /** Resized from tiles of another scale, standing in until idle time makes it anew. */
  soft: boolean;
}

/** A node of the cached subtree drawn on its own: `rel` takes its parent's coordinates to the cached container's. */
export interface Item {
  node: DisplayObject;
  rel: Matrix;
  alpha: number;
  moving: boolean;
}

/**
 * Entries of a drawing list composited into square tiles of target pixels at one scale. Tiles are
 * anchored at the container's origin, blitted at whole pixels (so panning never resamples them)
 * and made as they come into view or ahead of it; only those that hold some of the entries are made.
 */
export class TileSet {
  private readonly tiles = new Map<number, Tile>();
  private readonly filled = new Set<number>();
  /**
   * Each entry's box in pixels from the origin, so a tile draws only the entries on it: x, y, width
   * and height, four numbers an entry in one array rather than a box each (a run may hold a
   * thousand); unset for an entry whose box is null, which draws nothing.
   */
  private readonly pixelBoxes: Float64Array;
  readonly all = new TileRange();
  private readonly local = new Matrix();
  private readonly under = new TileRange();
  /** A square of these tiles in the pixels of the tiles resampled. */
  private readonly square: PixelBox = { x0: 0, y0: 0, x1: 0, y1: 0 };
  private readonly box: Rect = { x: 0, y: 0, width: 0, height: 0 };
  private readonly area: Rect = { x: 0, y: 0, width: TILE_SIZE, height: TILE_SIZE };

  constructor(
    private readonly renderer: CanvasRenderer,
    /** The entries as they were when the run was made: still ones keep their places. */
    readonly items: readonly Item[],
    readonly boxes: readonly (Rect | null)[],
    readonly scaleX: number,
    readonly scaleY: number,
    /** The frame the run got these entries. */
    readonly since: number,
  ) {
    const s = new Matrix(scaleX, 0, 0, scaleY, 0, 0);
    const pixels = (this.pixelBoxes = new Float64Array(4 * boxes.length));
    const p: Rect = { x: 0, y: 0, width: 0, height: 0 };
    const r = new TileRange();
    const edges: PixelBox = { x0: 0, y0: 0, x1: 0, y1: 0 };
    let any = false;
    for (let k = 0; k < boxes.length; k++) {
      const box = boxes[k];
      if (!box) continue;
      s.applyToRect(box, p);
      pixels[4 * k] = p.x;
      pixels[4 * k + 1] = p.y;
      pixels[4 * k + 2] = p.width;
      pixels[4 * k + 3] = p.height;
      edges.x0 = p.x;
      edges.y0 = p.y;
      edges.x1 = p.x + p.width;
      edges.y1 = p.y + p.height;
      r.cover(edges, TILE_SIZE);
      for (let j = r.j0; j < r.j1; j++) for (let i = r.i0; i < r.i1; i++) this.filled.add(tileId(i, j));
      if (any) this.all.join(r);
      else this.all.copy(r);
      any = true;
    }
  }

  /** Whether the set holds any tile yet. */
  get empty(): boolean {
    return this.tiles.size === 0;
  }

  /**
   * Takes over the tiles of `old`, a run at the same scale that is being let go, on the squares
   * where both draw the same entries in the same places: a node that starts or stops moving then
   * costs only the tiles it lies on.
   */
  adopt(old: TileSet): void {
    if (old.scaleX !== this.scaleX || old.scaleY !== this.scaleY) return;
    for (const [id, tile] of old.tiles) {
      if (!this.filled.has(id) || this.tiles.has(id)) continue;
      if (!sameOnSquare(this, old, tileColumn(id), tileRow(id))) continue;
      old.tiles.delete(id);
      tile.release = this.releaser(id);
      this.tiles.set(id, tile);
    }
  }

  /** The same entries at another scale, to make tiles ahead of a zoom. */
  at(scaleX: number, scaleY: number, since: number): TileSet {
    return new TileSet(this.renderer, this.items, this.boxes, scaleX, scaleY, since);
  }

  /**
   * Blits the tiles of the range (already within `all`) at origin (ox, oy), resized by (kx, ky)
   * while a zoom runs. A missing tile is made when the frame may still make one (`mayMake`), the
   * run is not `fresh` and a quarter of the square is in view; other missing squares are drawn directly. False when the budget cannot hold the missing tiles,
   * which would be made and lost every frame: the caller draws the run directly instead.
   */
  draw(
    target: Target,
    range: TileRange,
    ox: number,
    oy: number,
    alpha: number,
    kx: number,
    ky: number,
    cache: TileCache,
    /** A run just made, which may change again on the next frame: it makes no tile yet. */
    fresh: boolean,
  ): boolean {
    let missing = 0;
    for (let j = range.j0; j < range.j1; j++) {
      for (let i = range.i0; i < range.i1; i++) {
        const id = tileId(i, j);
        if (!this.filled.has(id)) continue;
        const tile = this.tiles.get(id);
        // Touched first, so making a missing one never lets go of one this frame blits.
        if (tile) this.renderer.budget.touch(tile);
        else missing++;
      }
    }
    if (missing > 0 && !fresh && !this.renderer.budget.canHold(missing * TILE_BYTES)) return false;
    const { context } = target;
    const exact = kx === 1 && ky === 1;
    for (let j = range.j0; j < range.j1; j++) {
      for (let i = range.i0; i < range.i1; i++) {
        const id = tileId(i, j);
        if (!this.filled.has(id)) continue;
        let tile = this.tiles.get(id) ?? null;
        // Both edges rounded, so neighbouring squares meet without a seam.
        const x0 = exact ? ox + i * TILE_SIZE : wholePixel(ox + i * TILE_SIZE * kx);
        const y0 = exact ? oy + j * TILE_SIZE : wholePixel(oy + j * TILE_SIZE * ky);
        const x1 = exact ? x0 + TILE_SIZE : wholePixel(ox + (i + 1) * TILE_SIZE * kx);
        const y1 = exact ? y0 + TILE_SIZE : wholePixel(oy + (j + 1) * TILE_SIZE * ky);
        // A square mostly out of view costs less drawn directly than made whole: idle time makes it.
        // A soft one is made anew once the view has held still a while, as idle time should have.
        const due = tile
          ? tile.soft && cache.settled()
          : partlyInView(target.screen ?? target.viewport, x0, y0, x1, y1);
        if (due && !fresh && cache.mayMake()) tile = this.build(i, j, false) ?? tile;
        if (!tile) {
          cache.drawSquare(target, this, i, j, x0, y0, x1 - x0, y1 - y0, alpha);
          continue;
        }
        context.setTransform(1, 0, 0, 1, 0, 0);
        context.globalAlpha = alpha;
        if (exact) context.drawImage(tile.canvas, x0, y0);
        else context.drawImage(tile.canvas, x0, y0, x1 - x0, y1 - y0);
      }
    }
    return true;
  }

  /** Whether entry k lies on square (i, j) of this set's scale. */
  onSquare(k: number, i: number, j: number): boolean {
    if (!this.boxes[k]) return false;
    const pixels = this.pixelBoxes;
    const box = this.box;
    box.x = pixels[4 * k];
    box.y = pixels[4 * k + 1];
    box.width = pixels[4 * k + 2];
    box.height = pixels[4 * k + 3];
    this.area.x = i * TILE_SIZE;
    this.area.y = j * TILE_SIZE;
    return intersects(box, this.area);
  }

  /**
   * Stands in for one missing tile of the range with the tiles of `old`, the same entries at
   * another scale, resized into it: far cheaper than drawing the entries, if a little soft; idle
   * time makes it anew. A square that `old` does not wholly hold stays missing. True when one was made.
   */
  resample(old: TileSet, ring: TileRange, clamped: TileRange, toPixels: boolean): boolean {
    const kx = this.scaleX / old.scaleX;
    const ky = this.scaleY / old.scaleY;
    if (!inRange(kx) || !inRange(ky)) return false;
    const range = clamped.copy(ring).clamp(this.all);
    const budget = this.renderer.budget;
    for (let j = range.j0; j < range.j1; j++) {
      for (let i = range.i0; i < range.i1; i++) {
        const id = tileId(i, j);
        if (!this.filled.has(id) || this.tiles.has(id)) continue;
        const square = this.square;
        square.x0 = (i * TILE_SIZE) / kx;
        square.y0 = (j * TILE_SIZE) / ky;
        square.x1 = ((i + 1) * TILE_SIZE) / kx;
        square.y1 = ((j + 1) * TILE_SIZE) / ky;
        const under = this.under.cover(square, TILE_SIZE).clamp(old.all);
        if (!old.holds(under)) continue;
        // Touched first, so making this one never lets go of those it is made from.
        old.touch(under);
        if (!budget.canHold(TILE_BYTES)) return false;
        const made = this.renderer.newCanvas(TILE_SIZE, TILE_SIZE);
        if (!made) return false;
        for (let b = under.j0; b < under.j1; b++) {
          for (let a = under.i0; a < under.i1; a++) {
            const tile = old.tiles.get(tileId(a, b));
            if (!tile) continue;
            // Both edges rounded as a resized blit rounds them, so the squares meet without a seam.
            const x0 = Math.round(a * TILE_SIZE * kx) - i * TILE_SIZE;
            const y0 = Math.round(b * TILE_SIZE * ky) - j * TILE_SIZE;
            const x1 = Math.round((a + 1) * TILE_SIZE * kx) - i * TILE_SIZE;
            const y1 = Math.round((b + 1) * TILE_SIZE * ky) - j * TILE_SIZE;
            made.context.drawImage(tile.canvas, x0, y0, x1 - x0, y1 - y0);
          }
        }
        if (toPixels) made.context.getImageData(0, 0, 1, 1);
        this.keep(i, j, made, true);
        return true;
      }
    }
    return false;
  }

  /** Whether every square of the range (already within `all`) that holds entries has its tile. */
  holds(range: TileRange): boolean {
    for (let j = range.j0; j < range.j1; j++) {
      for (let i = range.i0; i < range.i1; i++) {
        const id = tileId(i, j);
        if (this.filled.has(id) && !this.tiles.has(id)) return false;
      }
    }
    return true;
  }

  private touch(range: TileRange): void {
    for (let j = range.j0; j < range.j1; j++) {
      for (let i = range.i0; i < range.i1; i++) {
        const tile = this.tiles.get(tileId(i, j));
        if (tile) this.renderer.budget.touch(tile);
      }
    }
  }

  /**
   * Makes one missing tile of the range (or a soft one, with `soft`), if any and the budget has
   * room, and brings it to pixels (the browser would otherwise keep the drawing as a recording
   * until the frame that shows it). True when one was made.
   */
  makeAhead(ring: TileRange, clamped: TileRange, soft: boolean): boolean {
    const r = clamped.copy(ring).clamp(this.all);
    for (let j = r.j0; j < r.j1; j++) {
      for (let i = r.i0; i < r.i1; i++) {
        const id = tileId(i, j);
        const tile = this.tiles.get(id);
        if (!this.filled.has(id) || (tile && !(soft && tile.soft))) continue;
        if (!this.renderer.budget.canHold(TILE_BYTES)) return false;
        return this.build(i, j, true) !== null;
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

  private build(i: number, j: number, toPixels: boolean): Tile | null {
    const made = this.renderer.newCanvas(TILE_SIZE, TILE_SIZE);
    if (!made) return null;
    const target: Target = { context: made.context, viewport: { x: 0, y: 0, width: TILE_SIZE, height: TILE_SIZE } };
    const local = this.local;
    const parent = new Matrix();
    this.items.forEach((item, k) => {
      if (!this.onSquare(k, i, j)) return;
      local.a = this.scaleX;
      local.b = 0;
      local.c = 0;
      local.d = this.scaleY;
      local.tx = -i * TILE_SIZE;
      local.ty = -j * TILE_SIZE;
      this.renderer.draw(target, item.node, parent.copyFrom(local).multiply(item.rel), item);
    });
    if (toPixels) made.context.getImageData(0, 0, 1, 1);
    return this.keep(i, j, made, false);
  }

  /** Holds a tile made for square (i, j) under the budget, in place of a soft one there. */
  private keep(i: number, j: number, made: { canvas: Tile['canvas']; context: Context2D }, soft: boolean): Tile {
    const id = tileId(i, j);
    const was = this.tiles.get(id);
    if (was) this.renderer.budget.remove(was);
    const tile: Tile = { ...made, soft, bytes: TILE_BYTES, release: this.releaser(id) };
    this.renderer.tilesChanged();
    this.tiles.set(id, tile);
    this.renderer.budget.add(tile);
    return tile;
  }

  /** What lets go of the tile of square `id`: the frames then draw that square otherwise. */
  private releaser(id: number): () => void {
    return () => {
      this.tiles.delete(id);
      this.renderer.tilesChanged();
    };
  }
}

/** Whether two runs draw the same entries, in the same order and places, on square (i, j). */
function sameOnSquare(a: TileSet, b: TileSet, i: number, j: number): boolean {
  let k = 0;
  for (let n = 0; n < a.items.length; n++) {
    if (!a.onSquare(n, i, j)) continue;
    while (k < b.items.length && !b.onSquare(k, i, j)) k++;
    if (k === b.items.length) return false;
    const x = a.items[n];
    const y = b.items[k++];
    if (x.node !== y.node || x.alpha !== y.alpha || !x.rel.equals(y.rel)) return false;
  }
  while (k < b.items.length && !b.onSquare(k, i, j)) k++;
  return k === b.items.length;
}

/** Whether at least a quarter of the box (x0, y0)-(x1, y1) lies in the viewport. */
function partlyInView(v: Rect, x0: number, y0: number, x1: number, y1: number): boolean {
  const w = Math.min(x1, v.x + v.width) - Math.max(x0, v.x);
  const h = Math.min(y1, v.y + v.height) - Math.max(y0, v.y);
  return w > 0 && h > 0 && 4 * w * h >= (x1 - x0) * (y1 - y0);
}

/** Whether tiles may be drawn resized by this factor. */
export function inRange(k: number): boolean {
  return k >= RESIZE_RANGE.min && k <= RESIZE_RANGE.max;
}
