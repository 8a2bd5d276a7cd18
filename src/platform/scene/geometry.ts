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
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /** Sets this to a node's placement: its registration point moves to (x, y), then scale, skew and rotation apply about it. */
  setPlacement(
    x: number, y: number, scaleX: number, scaleY: number,
    rotation: number, skewX: number, skewY: number, regX: number, regY: number,
  ): this {
    // Skew turns each axis on its own, clockwise like rotation: skewY the x axis, skewX the y axis.
    const ax = (rotation + skewY) * DEG;
    const ay = (rotation + skewX) * DEG;
    this.a = Math.cos(ax) * scaleX;
    this.b = Math.sin(ax) * scaleX;
    this.c = -Math.sin(ay) * scaleY;
    this.d = Math.cos(ay) * scaleY;
    this.tx = x - (regX * this.a + regY * this.c);
    this.ty = y - (regX * this.b + regY * this.d);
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
    this.a = m.a; this.b = m.b; this.c = m.c; this.d = m.d; this.tx = m.tx; this.ty = m.ty;
    return this;
  }

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** Returns the inverse, or null for a matrix that flattens the plane (scale 0). */
  inverted(): Matrix | null {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0 || !Number.isFinite(det)) return null;
    return new Matrix(
      this.d / det,
      -this.b / det,
      -this.c / det,
      this.a / det,
      (this.c * this.ty - this.d * this.tx) / det,
      (this.b * this.tx - this.a * this.ty) / det,
    );
  }

  apply(p: Point): Point {
    return { x: this.a * p.x + this.c * p.y + this.tx, y: this.b * p.x + this.d * p.y + this.ty };
  }

  /** The axis-aligned box around a rectangle after this matrix. */
  applyToRect(r: Rect): Rect {
    const corners = [
      this.apply({ x: r.x, y: r.y }),
      this.apply({ x: r.x + r.width, y: r.y }),
      this.apply({ x: r.x, y: r.y + r.height }),
      this.apply({ x: r.x + r.width, y: r.y + r.height }),
    ];
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }
}
