import { Matrix, type Rect } from '../scene/geometry.ts';
import type { Container } from '../scene/container.ts';
import type { CacheEntry } from './cache-budget.ts';
import type { CanvasRenderer, Target } from './canvas-renderer.ts';

export const TILE_SIZE = 512;

interface Tile extends CacheEntry {
  canvas: HTMLCanvasElement | OffscreenCanvas;
}

/**
 * A container's subtree composited into square tiles of target pixels at its current scale.
 * Tiles are anchored at the container's origin, blitted at whole pixels (so panning never
 * resamples them) and made only as they come into view. A new scale or a change inside the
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
    const local = new Matrix(m.a, 0, 0, m.d, 0, 0).applyToRect(content);
    const v = target.viewport;
    const i0 = Math.floor(Math.max(local.x, v.x - ox) / TILE_SIZE);
    const i1 = Math.ceil(Math.min(local.x + local.width, v.x + v.width - ox) / TILE_SIZE);
    const j0 = Math.floor(Math.max(local.y, v.y - oy) / TILE_SIZE);
    const j1 = Math.ceil(Math.min(local.y + local.height, v.y + v.height - oy) / TILE_SIZE);
    const needed: [number, number, Tile | undefined][] = [];
    let missingBytes = 0;
    for (let j = j0; j < j1; j++) {
      for (let i = i0; i < i1; i++) {
        const tile = this.tiles.get(`${i},${j}`);
        if (tile) this.renderer.budget.touch(tile);
        else missingBytes += TILE_SIZE * TILE_SIZE * 4;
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
    return true;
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
    const tile: Tile = { canvas: made.canvas, bytes: TILE_SIZE * TILE_SIZE * 4, release: () => this.tiles.delete(id) };
    this.tiles.set(id, tile);
    this.renderer.budget.add(tile);
    return tile;
  }
}
