import { Matrix, type Rect } from '../scene/geometry.ts';
import type { Container } from '../scene/container.ts';
import type { CacheEntry } from './cache-budget.ts';
import type { CanvasRenderer, Target } from './canvas-renderer.ts';

export const TILE_SIZE = 512;
const TILE_BYTES = TILE_SIZE * TILE_SIZE * 4;

interface TileRange {
  i0: number;
  i1: number;
  j0: number;
  j1: number;
}

function tileRange(x0: number, y0: number, x1: number, y1: number): TileRange {
  return { i0: Math.floor(x0 / TILE_SIZE), i1: Math.ceil(x1 / TILE_SIZE), j0: Math.floor(y0 / TILE_SIZE), j1: Math.ceil(y1 / TILE_SIZE) };
}

function clampRange(r: TileRange, within: TileRange): TileRange {
  return { i0: Math.max(r.i0, within.i0), i1: Math.min(r.i1, within.i1), j0: Math.max(r.j0, within.j0), j1: Math.min(r.j1, within.j1) };
}

interface Tile extends CacheEntry {
  canvas: HTMLCanvasElement | OffscreenCanvas;
}

/**
 * A container's subtree composited into square tiles of target pixels at its current scale.
 * Tiles are anchored at the container's origin, blitted at whole pixels (so panning never
 * resamples them) and made as they come into view, plus one around the view in each frame that
 * made none, so a pan finds them ready. A new scale or a change inside the
 * subtree lets go of them all; while the scale keeps changing (a zoom in progress) the subtree
 * is drawn directly, and tiles are made again once it holds.
 */
export class TileCache {
  private readonly tiles = new Map<string, Tile>();
  private key = '';
  private steadyFrames = 0;

  constructor(
    private readonly renderer: CanvasRenderer,
    private readonly container: Container,
  ) {}

  /** Draws the subtree from tiles; false when it must be drawn directly this frame. */
  draw(target: Target, m: Matrix, alpha: number): boolean {
    // Only an unrotated, unskewed layer maps onto a pixel grid.
    if (m.b !== 0 || m.c !== 0) return false;
    const key = `${m.a} ${m.d} ${this.container.revision}`;
    if (key !== this.key) {
      this.release();
      this.key = key;
      this.steadyFrames = 0;
    }
    if (++this.steadyFrames < 2) return false;
    const content = this.renderer.boundsOf(this.container);
    if (!content) return true;
    const ox = Math.round(m.tx);
    const oy = Math.round(m.ty);
    // Tile ranges [i0, i1) x [j0, j1) of the content, and of the content in view.
    const local = new Matrix(m.a, 0, 0, m.d, 0, 0).applyToRect(content);
    const all = tileRange(local.x, local.y, local.x + local.width, local.y + local.height);
    const v = target.viewport;
    const seen = clampRange(tileRange(v.x - ox, v.y - oy, v.x + v.width - ox, v.y + v.height - oy), all);
    const needed: [number, number, Tile | undefined][] = [];
    let missingBytes = 0;
    for (let j = seen.j0; j < seen.j1; j++) {
      for (let i = seen.i0; i < seen.i1; i++) {
        const tile = this.tiles.get(`${i},${j}`);
        if (tile) this.renderer.budget.touch(tile);
        else missingBytes += TILE_BYTES;
        needed.push([i, j, tile]);
      }
    }
    // Tiles the budget cannot hold would be made and lost every frame: draw directly instead.
    if (missingBytes > 0 && !this.renderer.budget.canHold(missingBytes)) return false;
    const { context } = target;
    for (const [i, j, existing] of needed) {
      const tile = existing ?? this.build(i, j, m);
      if (!tile) return false;
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.globalAlpha = alpha;
      context.drawImage(tile.canvas, ox + i * TILE_SIZE, oy + j * TILE_SIZE);
    }
    // A frame that made nothing makes one tile of the ring around the view, so a pan finds it ready.
    if (missingBytes === 0) this.prefetch(clampRange({ i0: seen.i0 - 1, i1: seen.i1 + 1, j0: seen.j0 - 1, j1: seen.j1 + 1 }, all), m);
    return true;
  }

  private prefetch(ring: TileRange, m: Matrix): void {
    for (let j = ring.j0; j < ring.j1; j++) {
      for (let i = ring.i0; i < ring.i1; i++) {
        if (this.tiles.has(`${i},${j}`)) continue;
        if (this.renderer.budget.canHold(TILE_BYTES)) this.build(i, j, m);
        return;
      }
    }
  }

  release(): void {
    for (const tile of [...this.tiles.values()]) {
      this.renderer.budget.remove(tile);
      tile.release();
    }
  }

  private build(i: number, j: number, m: Matrix): Tile | null {
    const made = this.renderer.newCanvas(TILE_SIZE, TILE_SIZE);
    if (!made) return null;
    const viewport: Rect = { x: 0, y: 0, width: TILE_SIZE, height: TILE_SIZE };
    const local = new Matrix(m.a, 0, 0, m.d, -i * TILE_SIZE, -j * TILE_SIZE);
    this.renderer.drawContent({ context: made.context, viewport }, this.container, local, 1);
    const id = `${i},${j}`;
    const tile: Tile = { canvas: made.canvas, bytes: TILE_BYTES, release: () => this.tiles.delete(id) };
    this.tiles.set(id, tile);
    this.renderer.budget.add(tile);
    return tile;
  }
}
