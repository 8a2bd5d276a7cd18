/** An axis-aligned rectangle in some node's own coordinates. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

const DEG = Math.PI / 180;

/** A 2D affine matrix laid out like the canvas `setTransform(a, b, c, d, e, f)` arguments. */
export class Matrix {
  // Declared with numbers (a bare declaration starts a field as undefined): the script engine then
  // keeps the fields as unboxed numbers written in place, where a field that once held a
  // non-number boxes every fractional number written to it, six per node and frame.
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  constructor(a = 1, b = 0, c = 0, d = 1, tx = 0, ty = 0) {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
  }

  /**
   * Sets this to a node's placement, given as x, y, scaleX, scaleY, rotation, skewX, skewY, regX and
   * regY in a typed array (numbers handed to a call one by one would each be boxed): the
   * registration point moves to (x, y), then scale, skew and rotation apply about it.
   */
  setPlacement(p: Float64Array): this {
    const scaleX = p[2];
    const scaleY = p[3];
    const regX = p[7];
    const regY = p[8];
    // Skew turns each axis on its own, clockwise like rotation: skewY the x axis, skewX the y axis.
    const ax = (p[4] + p[6]) * DEG;
    const ay = (p[4] + p[5]) * DEG;
    this.a = Math.cos(ax) * scaleX;
    this.b = Math.sin(ax) * scaleX;
    this.c = -Math.sin(ay) * scaleY;
    this.d = Math.cos(ay) * scaleY;
    this.tx = p[0] - (regX * this.a + regY * this.c);
    this.ty = p[1] - (regX * this.b + regY * this.d);
    return this;
  }

  /** this = this × m: m applies first, then this (a parent's matrix times its child's). */
  multiply(m: Matrix): this {
    const { a, b, c, d, tx, ty } = this;
    this.a = a * m.a + c * m.b;
    this.b = b * m.a + d * m.b;
    this.c = a * m.c + c * m.d;
    this.d = b * m.c + d * m.d;
    this.tx = a * m.tx + c * m.ty + tx;
    this.ty = b * m.tx + d * m.ty + ty;
    return this;
  }

  copyFrom(m: Matrix): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }

  equals(m: Matrix): boolean {
    return this.a === m.a && this.b === m.b && this.c === m.c && this.d === m.d && this.tx === m.tx && this.ty === m.ty;
  }

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** Returns the inverse, or null for a matrix that flattens the plane (scale 0). */
  inverted(): Matrix | null {
    const inverse = new Matrix();
    return inverse.invertOf(this) ? inverse : null;
  }

  /** Sets this to the inverse of `m`; false, leaving this as it was, when `m` flattens the plane. */
  invertOf(m: Matrix): boolean {
    const { a, b, c, d, tx, ty } = m;
    const det = a * d - b * c;
    if (det === 0 || !Number.isFinite(det)) return false;
    this.a = d / det;
    this.b = -b / det;
    this.c = -c / det;
    this.d = a / det;
    this.tx = (c * ty - d * tx) / det;
    this.ty = (b * tx - a * ty) / det;
    return true;
  }

  apply(p: Point): Point {
    return { x: this.a * p.x + this.c * p.y + this.tx, y: this.b * p.x + this.d * p.y + this.ty };
  }

  /**
   * The axis-aligned box around a rectangle after this matrix, written into `out` (which may be
   * `r`): drawing culls every node by it, so it makes no garbage when given a box to fill.
   */
  applyToRect(r: Rect, out: Rect = { x: 0, y: 0, width: 0, height: 0 }): Rect {
    const { a, b, c, d, tx, ty } = this;
    const x0 = r.x;
    const x1 = r.x + r.width;
    const y0 = r.y;
    const y1 = r.y + r.height;
    const px0 = a * x0 + c * y0 + tx,
      px1 = a * x1 + c * y0 + tx,
      px2 = a * x0 + c * y1 + tx,
      px3 = a * x1 + c * y1 + tx;
    const py0 = b * x0 + d * y0 + ty,
      py1 = b * x1 + d * y0 + ty,
      py2 = b * x0 + d * y1 + ty,
      py3 = b * x1 + d * y1 + ty;
    const x = Math.min(px0, px1, px2, px3);
    const y = Math.min(py0, py1, py2, py3);
    out.x = x;
    out.y = y;
    out.width = Math.max(px0, px1, px2, px3) - x;
    out.height = Math.max(py0, py1, py2, py3) - y;
    return out;
  }
}
