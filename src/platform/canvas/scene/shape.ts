import { DisplayObject } from './display-object.ts';

export type Fill =
  | { type: 'solid'; color: string }
  /** Colours at ratios 0..1 along the line from (x0, y0) to (x1, y1). */
  | {
      type: 'linear';
      colors: readonly string[];
      ratios: readonly number[];
      x0: number;
      y0: number;
      x1: number;
      y1: number;
    }
  /** Colours at ratios 0..1 from the inner circle (x0, y0, r0) to the outer one (x1, y1, r1). */
  | {
      type: 'radial';
      colors: readonly string[];
      ratios: readonly number[];
      x0: number;
      y0: number;
      r0: number;
      x1: number;
      y1: number;
      r1: number;
    };

export interface Stroke {
  color: string;
  width: number;
  caps?: 'butt' | 'round' | 'square';
  joints?: 'miter' | 'round' | 'bevel';
}

/** Vector art: one SVG path (`d` syntax) with one fill or one stroke. As a mask only its path counts. */
export class Shape extends DisplayObject {
  private _path: string;
  private _fill: Fill | null;
  private _stroke: Stroke | null;

  constructor(path = '', fill: Fill | null = null, stroke: Stroke | null = null) {
    super();
    this._path = path;
    this._fill = fill;
    this._stroke = stroke;
  }

  get path(): string {
    return this._path;
  }
  set path(v: string) {
    if (v !== this._path) {
      this._path = v;
      this.changed();
    }
  }
  get fill(): Fill | null {
    return this._fill;
  }
  set fill(v: Fill | null) {
    if (v !== this._fill) {
      this._fill = v;
      this.changed();
    }
  }
  get stroke(): Stroke | null {
    return this._stroke;
  }
  set stroke(v: Stroke | null) {
    if (v !== this._stroke) {
      this._stroke = v;
      this.changed();
    }
  }
}
