import type { PixelBox } from './damage-region.ts';

/** A range of tile squares, [i0, i1) by [j0, j1), written in place so a frame makes none. */
export class TileRange {
  i0 = 0;
  i1 = 0;
  j0 = 0;
  j1 = 0;

  /**
   * The squares of side `size` that the pixel box touches. The box is handed over as an object: its
   * fractional numbers would each be boxed on the way as arguments, on every frame.
   */
  cover(box: PixelBox, size: number): this {
    this.i0 = Math.floor(box.x0 / size);
    this.i1 = Math.ceil(box.x1 / size);
    this.j0 = Math.floor(box.y0 / size);
    this.j1 = Math.ceil(box.y1 / size);
    return this;
  }

  copy(r: TileRange): this {
    this.i0 = r.i0;
    this.i1 = r.i1;
    this.j0 = r.j0;
    this.j1 = r.j1;
    return this;
  }

  /** Narrows this range to what lies within `r` too. */
  clamp(r: TileRange): this {
    this.i0 = Math.max(this.i0, r.i0);
    this.i1 = Math.min(this.i1, r.i1);
    this.j0 = Math.max(this.j0, r.j0);
    this.j1 = Math.min(this.j1, r.j1);
    return this;
  }

  /** Grows this range to hold `r` too. */
  join(r: TileRange): this {
    this.i0 = Math.min(this.i0, r.i0);
    this.i1 = Math.max(this.i1, r.i1);
    this.j0 = Math.min(this.j0, r.j0);
    this.j1 = Math.max(this.j1, r.j1);
    return this;
  }
}

/**
 * `v` rounded to a whole pixel, never minus zero (-0.4 rounds to it): minus zero is no small
 * integer, so every call it is handed to would box it anew.
 */
export function wholePixel(v: number): number {
  return Math.round(v) + 0;
}

/**
 * A square's place as one number, looked up for every square in view each frame; unique while |i|
 * and |j| stay under 2^14. It stays under 2^30, a small integer the script engine holds unboxed
 * (a larger one is a boxed number, made anew for each lookup).
 */
export function tileId(i: number, j: number): number {
  return (j + 0x4000) * 0x8000 + (i + 0x4000);
}

/** The column of the square `tileId` gave this number. */
export function tileColumn(id: number): number {
  return (id % 0x8000) - 0x4000;
}

/** The row of the square `tileId` gave this number. */
export function tileRow(id: number): number {
  return Math.floor(id / 0x8000) - 0x4000;
}
