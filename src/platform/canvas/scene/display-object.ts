import { Matrix, type Point, type Rect } from './geometry.ts';
import { Listeners, SceneEvent, type SceneListener } from './events.ts';
import type { Container } from './container.ts';
import type { Shape } from './shape.ts';

/** The nine placement numbers of a node, in its parent's coordinates (degrees, rotation clockwise). */
export interface Placement {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  skewX: number;
  skewY: number;
  regX: number;
  regY: number;
}

export const PLACEMENT_KEYS: readonly (keyof Placement)[] = [
  'x',
  'y',
  'scaleX',
  'scaleY',
  'rotation',
  'skewX',
  'skewY',
  'regX',
  'regY',
];

export interface Shadow {
  color: string;
  offsetX: number;
  offsetY: number;
  blur: number;
}

/** Per channel: result = value × multiplier + offset (channels 0-255, alpha offset 0-255 too). */
export interface ColorFilter {
  redMultiplier: number;
  greenMultiplier: number;
  blueMultiplier: number;
  alphaMultiplier: number;
  redOffset: number;
  greenOffset: number;
  blueOffset: number;
  alphaOffset: number;
}

/**
 * A node of the scene. It holds data only; the renderer draws it.
 *
 * Every setter that changes how the node looks compares, then bumps `revision` on the node and on each
 * ancestor, so a renderer can keep a cache of a subtree while its root's revision stays the same.
 * A mask is not a child of anything: compare `mask.revision` as well.
 */
export class DisplayObject {
  #x = 0;
  #y = 0;
  #scaleX = 1;
  #scaleY = 1;
  #rotation = 0;
  #skewX = 0;
  #skewY = 0;
  #regX = 0;
  #regY = 0;
  // Starts as a non-number, set to 1 by the constructor: the script engine then keeps the field as
  // a reference, so a fractional alpha is boxed once when written instead of on every read by the
  // drawing walk, which reads it from every kind of node (measured: no garbage per frame for it).
  #alpha: number = null as unknown as number;
  #visible = true;
  #mask: Shape | null = null;
  #shadow: Shadow | null = null;
  #filters: readonly ColorFilter[] | null = null;
  #cacheRect: Rect | null = null;
  #revision = 0;
  #contentRevision = 0;
  readonly #matrix = new Matrix();
  #matrixStale = false;
  /** Grows each time the local matrix is rebuilt. */
  #matrixStamp = 0;
  /** The matrix to the root's coordinates, and what it was made from: the parent, its stamp and the local one. */
  readonly #world = new Matrix();
  #worldStamp = 0;
  #worldParent: DisplayObject | null | undefined = undefined;
  #worldParentStamp = -1;
  #worldMatrixStamp = -1;
  readonly #listeners = new Listeners();

  /** Instance name; the parent reaches a named child of its symbol by this name. */
  name: string | null = null;
  /** The container whose drawing list holds this node; null while absent or detached. */
  parent: Container | null = null;
  /** x, y, width and height of the content in the node's own coordinates, as recorded for its symbol. */
  nominalBounds: Rect | null = null;

  constructor() {
    this.#alpha = 1;
  }

  get x(): number {
    return this.#x;
  }
  set x(v: number) {
    if (v !== this.#x) {
      this.#x = v;
      this.#placementChanged();
    }
  }
  get y(): number {
    return this.#y;
  }
  set y(v: number) {
    if (v !== this.#y) {
      this.#y = v;
      this.#placementChanged();
    }
  }
  get scaleX(): number {
    return this.#scaleX;
  }
  set scaleX(v: number) {
    if (v !== this.#scaleX) {
      this.#scaleX = v;
      this.#placementChanged();
    }
  }
  get scaleY(): number {
    return this.#scaleY;
  }
  set scaleY(v: number) {
    if (v !== this.#scaleY) {
      this.#scaleY = v;
      this.#placementChanged();
    }
  }
  get rotation(): number {
    return this.#rotation;
  }
  set rotation(v: number) {
    if (v !== this.#rotation) {
      this.#rotation = v;
      this.#placementChanged();
    }
  }
  get skewX(): number {
    return this.#skewX;
  }
  set skewX(v: number) {
    if (v !== this.#skewX) {
      this.#skewX = v;
      this.#placementChanged();
    }
  }
  get skewY(): number {
    return this.#skewY;
  }
  set skewY(v: number) {
    if (v !== this.#skewY) {
      this.#skewY = v;
      this.#placementChanged();
    }
  }
  get regX(): number {
    return this.#regX;
  }
  set regX(v: number) {
    if (v !== this.#regX) {
      this.#regX = v;
      this.#placementChanged();
    }
  }
  get regY(): number {
    return this.#regY;
  }
  set regY(v: number) {
    if (v !== this.#regY) {
      this.#regY = v;
      this.#placementChanged();
    }
  }

  /** Stored as written (code writes 100); the renderer clamps it to 0..1. */
  get alpha(): number {
    return this.#alpha;
  }
  set alpha(v: number) {
    if (v !== this.#alpha) {
      this.#alpha = v;
      this.changed();
    }
  }
  get visible(): boolean {
    return this.#visible;
  }
  set visible(v: boolean) {
    if (v !== this.#visible) {
      this.#visible = v;
      this.changed();
    }
  }

  /** A shape in the parent's coordinates, never drawn itself, outside which this node is not drawn. */
  get mask(): Shape | null {
    return this.#mask;
  }
  set mask(v: Shape | null) {
    if (v !== this.#mask) {
      this.#mask = v;
      this.changed();
    }
  }
  get shadow(): Shadow | null {
    return this.#shadow;
  }
  set shadow(v: Shadow | null) {
    if (v !== this.#shadow) {
      this.#shadow = v;
      this.changed();
    }
  }
  get filters(): readonly ColorFilter[] | null {
    return this.#filters;
  }
  set filters(v: readonly ColorFilter[] | null) {
    if (v !== this.#filters) {
      this.#filters = v;
      this.changed();
    }
  }
  /** The rectangle of the node drawn into the cached image that its filters apply to. */
  get cacheRect(): Rect | null {
    return this.#cacheRect;
  }
  set cacheRect(v: Rect | null) {
    if (v !== this.#cacheRect) {
      this.#cacheRect = v;
      this.changed();
    }
  }

  /** Grows whenever this node or a descendant changes how it looks. */
  get revision(): number {
    return this.#revision;
  }
  /**
   * Grows whenever what the node draws in its own coordinates changes: as `revision`, but not when
   * only the node's own placement changes. A cache of the node's own drawing keys on this, so the
   * node can move without its cache being made again.
   */
  get contentRevision(): number {
    return this.#contentRevision;
  }

  /** Writes any of the placement numbers at once. */
  setPlacement(p: Partial<Placement>): this {
    for (const key of PLACEMENT_KEYS) {
      const v = p[key];
      if (v !== undefined) this[key] = v;
    }
    return this;
  }

  getPlacement(): Placement {
    return {
      x: this.#x,
      y: this.#y,
      scaleX: this.#scaleX,
      scaleY: this.#scaleY,
      rotation: this.#rotation,
      skewX: this.#skewX,
      skewY: this.#skewY,
      regX: this.#regX,
      regY: this.#regY,
    };
  }

  /** The matrix from this node's coordinates to its parent's; rebuilt only after the placement changed. */
  localMatrix(): Matrix {
    if (this.#matrixStale) {
      this.#matrix.setPlacement(
        this.#x,
        this.#y,
        this.#scaleX,
        this.#scaleY,
        this.#rotation,
        this.#skewX,
        this.#skewY,
        this.#regX,
        this.#regY,
      );
      this.#matrixStale = false;
      this.#matrixStamp++;
    }
    return this.#matrix;
  }

  /**
   * The matrix from this node's coordinates to those of the root of its tree, kept on the node and
   * made again only when its placement, its parent, or a matrix above it changed. Read only: it is
   * the node's own; `concatenatedMatrix` gives a copy.
   */
  worldMatrix(): Matrix {
    const local = this.localMatrix();
    const parent = this.parent;
    const above = parent ? parent.worldMatrix() : null;
    const parentStamp = parent ? parent.#worldStamp : 0;
    if (
      this.#worldParent !== parent ||
      this.#worldParentStamp !== parentStamp ||
      this.#worldMatrixStamp !== this.#matrixStamp
    ) {
      if (above) this.#world.copyFrom(above).multiply(local);
      else this.#world.copyFrom(local);
      this.#worldParent = parent;
      this.#worldParentStamp = parentStamp;
      this.#worldMatrixStamp = this.#matrixStamp;
      this.#worldStamp++;
    }
    return this.#world;
  }

  /** A copy of the matrix from this node's coordinates to those of the root of its tree. */
  concatenatedMatrix(): Matrix {
    return this.worldMatrix().clone();
  }

  /** A point of this node's coordinates in the root's coordinates. */
  localToGlobal(p: Point): Point {
    return this.worldMatrix().apply(p);
  }

  /** A point of the root's coordinates in this node's coordinates, or null while the node is flattened. */
  globalToLocal(p: Point): Point | null {
    return this.worldMatrix().inverted()?.apply(p) ?? null;
  }

  addEventListener<E extends SceneEvent>(type: string, listener: SceneListener<E>): SceneListener<E> {
    this.#listeners.add(type, listener as SceneListener);
    return listener;
  }

  removeEventListener<E extends SceneEvent>(type: string, listener: SceneListener<E>): void {
    this.#listeners.remove(type, listener as SceneListener);
  }

  /** Removes every listener of the type, or every listener at all. */
  removeAllEventListeners(type?: string): void {
    this.#listeners.clear(type);
  }

  hasEventListener(type?: string): boolean {
    return this.#listeners.has(type);
  }

  /** Delivers the event here, then, if it bubbles, to each ancestor until one stops it. */
  dispatchEvent(event: SceneEvent): void {
    event.target = this;
    const path: DisplayObject[] = [this];
    if (event.bubbles) for (let p = this.parent; p; p = p.parent) path.push(p);
    for (const node of path) {
      event.currentTarget = node;
      node.#listeners.call(event);
      if (event.propagationStopped) break;
    }
    event.currentTarget = null;
  }

  /** One tick of time for this node and what it holds. Plain nodes have no time of their own. */
  advance(): void {}

  protected changed(): void {
    this.#contentRevision++;
    this.#moved();
  }

  #placementChanged(): void {
    this.#matrixStale = true;
    this.#moved();
  }

  /** This node looks different to its ancestors, whose own drawing holds it. */
  #moved(): void {
    this.#revision++;
    for (let p = this.parent; p; p = p.parent) {
      p.#revision++;
      p.#contentRevision++;
    }
  }
}
