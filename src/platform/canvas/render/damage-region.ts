/** Rectangles of target pixels that go on one list before they are merged into the nearest. */
export const MAX_DAMAGE_RECTS = 4;
/** Pixels added round each damaged box: smoothed edges and a tile's whole-pixel origin reach this far. */
export const DAMAGE_PAD = 2;
/**
 * Damaged rectangles have their edges on this grid. The canvas samples a scaled image a level or
 * two differently when its clip starts elsewhere (measured in Chromium: a 20-pixel clip at an odd
 * place changed four values); on this grid a part repainted matches a whole repaint to the pixel.
 */
export const DAMAGE_GRID = 16;
/** Damage over this share of the target repaints the whole of it. */
export const WHOLE_SHARE = 0.5;

/** A box of target pixels by its edges; empty when x0 >= x1 or y0 >= y1. */
export interface PixelBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * The part of a target to repaint, as a few whole-pixel rectangles inside it. A box that meets one
 * on the list is merged into it; once the list is full, a new box goes into the rectangle it grows
 * least. Held in a typed array, so a frame's damage makes no garbage.
 */
export class DamageRegion {
  /** x0, y0, x1, y1 of each rectangle, edges exclusive. */
  readonly rects = new Int32Array(4 * MAX_DAMAGE_RECTS);
  count = 0;
  /** The whole target is to be repainted: set from outside, or once the rectangles cover most of it. */
  whole = false;
  private width = 0;
  private height = 0;

  /** Starts a frame's damage for a target of this size. */
  reset(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.count = 0;
    this.whole = false;
  }

  /**
   * Adds a box of target pixels (empty or outside boxes add nothing), grown by the pad. Handed over
   * as an object: its fractional numbers would each be boxed on the way as arguments.
   */
  add(box: PixelBox): void {
    const { x0, y0, x1, y1 } = box;
    if (this.whole || !(x0 < x1 && y0 < y1)) return;
    const g = DAMAGE_GRID;
    // Whole numbers from here on, which go to the rectangles' list as they are.
    this.addRect(
      Math.max(0, Math.floor((x0 - DAMAGE_PAD) / g) * g),
      Math.max(0, Math.floor((y0 - DAMAGE_PAD) / g) * g),
      Math.min(this.width, Math.ceil((x1 + DAMAGE_PAD) / g) * g),
      Math.min(this.height, Math.ceil((y1 + DAMAGE_PAD) / g) * g),
    );
    if (this.area() > WHOLE_SHARE * this.width * this.height) this.whole = true;
  }

  /** Adds a rectangle already on the grid and inside the target. */
  private addRect(ax: number, ay: number, bx: number, by: number): void {
    if (!(ax < bx && ay < by)) return;
    const r = this.rects;
    // Merged into every rectangle it meets, until it meets none.
    for (let k = 0; k < this.count; k++) {
      const i = 4 * k;
      if (ax <= r[i + 2] && r[i] <= bx && ay <= r[i + 3] && r[i + 1] <= by) {
        ax = Math.min(ax, r[i]);
        ay = Math.min(ay, r[i + 1]);
        bx = Math.max(bx, r[i + 2]);
        by = Math.max(by, r[i + 3]);
        this.removeAt(k);
        k = -1;
      }
    }
    if (this.count === MAX_DAMAGE_RECTS) {
      let best = 0;
      let bestGrowth = Infinity;
      for (let k = 0; k < this.count; k++) {
        const i = 4 * k;
        const area = (r[i + 2] - r[i]) * (r[i + 3] - r[i + 1]);
        const union = (Math.max(bx, r[i + 2]) - Math.min(ax, r[i])) * (Math.max(by, r[i + 3]) - Math.min(ay, r[i + 1]));
        if (union - area < bestGrowth) {
          bestGrowth = union - area;
          best = k;
        }
      }
      const i = 4 * best;
      const mx0 = Math.min(ax, r[i]);
      const my0 = Math.min(ay, r[i + 1]);
      const mx1 = Math.max(bx, r[i + 2]);
      const my1 = Math.max(by, r[i + 3]);
      this.removeAt(best);
      this.addRect(mx0, my0, mx1, my1);
      return;
    }
    const i = 4 * this.count++;
    r[i] = ax;
    r[i + 1] = ay;
    r[i + 2] = bx;
    r[i + 3] = by;
  }

  /** Pixels the rectangles cover (they never overlap). */
  area(): number {
    let sum = 0;
    const r = this.rects;
    for (let i = 0; i < 4 * this.count; i += 4) sum += (r[i + 2] - r[i]) * (r[i + 3] - r[i + 1]);
    return sum;
  }

  private removeAt(k: number): void {
    const r = this.rects;
    const last = 4 * --this.count;
    const i = 4 * k;
    r[i] = r[last];
    r[i + 1] = r[last + 1];
    r[i + 2] = r[last + 2];
    r[i + 3] = r[last + 3];
  }
}
