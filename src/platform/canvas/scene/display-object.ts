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

/** The numbers `writeTweened` writes, in the order of the ids it takes them by: the placement numbers, then alpha. */
export const TWEENED_KEYS: readonly TweenedKey[] = [...PLACEMENT_KEYS, 'alpha'];
export type TweenedKey = keyof Placement | 'alpha';
/** Where `writeTweened` takes alpha, and where `tweenedValues` holds it. */
export const ALPHA_ID = PLACEMENT_KEYS.length;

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
 * A mask is not a child of anything: its changes bump the revisions of the nodes it masks and of
 * their ancestors, but not those nodes' `ownRevision`: compare `mask.revision` as well.
 */
export class DisplayObject {
  /**
   * The placement numbers in `PLACEMENT_KEYS` order, then alpha (`TWEENED_KEYS`). Held unboxed in a
   * typed array: a field of a node whose kind varies is written through a generic store that boxes
   * every fractional number, and tweens and timelines write several per clip each frame.
   */
  readonly #place = new Float64Array([0, 0, 1, 1, 0, 0, 0, 0, 0, 1]);
  #visible = true;
  #mask: Shape | null = null;
  /** The nodes this shape masks: it is no child of theirs, yet how they look changes with it. */
  #masking: DisplayObject[] | null = null;
  #shadow: Shadow | null = null;
  #filters: readonly ColorFilter[] | null = null;
  #cacheRect: Rect | null = null;
  #revision = 0;
  #contentRevision = 0;
  #ownRevision = 0;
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

  get x(): number {
    return this.#place[0];
  }
  set x(v: number) {
    this.#writePlace(0, v);
  }
  get y(): number {
    return this.#place[1];
  }
  set y(v: number) {
    this.#writePlace(1, v);
  }
  get scaleX(): number {
    return this.#place[2];
  }
  set scaleX(v: number) {
    this.#writePlace(2, v);
  }
  get scaleY(): number {
    return this.#place[3];
  }
  set scaleY(v: number) {
    this.#writePlace(3, v);
  }
  get rotation(): number {
    return this.#place[4];
  }
  set rotation(v: number) {
    this.#writePlace(4, v);
  }
  get skewX(): number {
    return this.#place[5];
  }
  set skewX(v: number) {
    this.#writePlace(5, v);
  }
  get skewY(): number {
    return this.#place[6];
  }
  set skewY(v: number) {
    this.#writePlace(6, v);
  }
  get regX(): number {
    return this.#place[7];
  }
  set regX(v: number) {
    this.#writePlace(7, v);
  }
  get regY(): number {
    return this.#place[8];
  }
  set regY(v: number) {
    this.#writePlace(8, v);
  }

  #writePlace(i: number, v: number): void {
    const place = this.#place;
    if (v !== place[i]) {
      place[i] = v;
      this.#placementChanged();
    }
  }

  /** Stored as written (code writes 100); the renderer clamps it to 0..1. */
  get alpha(): number {
    return this.#place[ALPHA_ID];
  }
  set alpha(v: number) {
    if (v !== this.#place[ALPHA_ID]) {
      this.#place[ALPHA_ID] = v;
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
      const masking = this.#mask ? this.#mask.#masking : null;
      if (masking) masking.splice(masking.indexOf(this), 1);
      this.#mask = v;
      if (v) (v.#masking ??= []).push(this);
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

  /**
   * Grows whenever the node itself changes how it looks, apart from its placement: its opacity,
   * visibility, mask, shadow, filters, content or drawing list, but not a descendant. With the
   * revision, it tells a change of the node's whole drawing from one inside it.
   */
  get ownRevision(): number {
    return this.#ownRevision;
  }

  /** Writes any of the placement numbers at once. */
  setPlacement(p: Partial<Placement>): this {
    for (const key of PLACEMENT_KEYS) {
      const v = p[key];
      if (v !== undefined) this[key] = v;
    }
    return this;
  }

  /**
   * Writes a tween's values: `values[i]` to the number at `ids[i]`, a place in `TWEENED_KEYS`. The numbers come in a typed array, so a frame's tweens box none of them.
   */
  writeTweened(ids: Uint8Array, values: Float64Array): void {
    const place = this.#place;
    let moved = false;
    let faded = false;
    for (let i = 0; i < ids.length; i++) {
      const id = ids[i];
      const v = values[i];
      if (v === place[id]) continue;
      place[id] = v;
      if (id === ALPHA_ID) faded = true;
      else moved = true;
    }
    if (moved) this.#matrixStale = true;
    if (faded) this.changed();
    else if (moved) this.#moved();
  }

  /**
   * The node's numbers that tweens write, at their `TWEENED_KEYS` places, for a walk over every
   * kind of node to read (`alpha` at `ALPHA_ID`): a number a getter returns there is boxed on every
   * call, one read from this list is not. Read only: the setters and `writeTweened` mark a change.
   */
  get tweenedValues(): Float64Array {
    return this.#place;
  }

  getPlacement(): Placement {
    const p = this.#place;
    return {
      x: p[0],
      y: p[1],
      scaleX: p[2],
      scaleY: p[3],
      rotation: p[4],
      skewX: p[5],
      skewY: p[6],
      regX: p[7],
      regY: p[8],
    };
  }

  /** The matrix from this node's coordinates to its parent's; rebuilt only after the placement changed. */
  localMatrix(): Matrix {
    if (this.#matrixStale) {
      this.#matrix.setPlacement(this.#place);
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
    this.#ownRevision++;
    this.#contentRevision++;
    this.#moved();
  }

  #placementChanged(): void {
    this.#matrixStale = true;
    this.#moved();
  }

  /** This node looks different to its ancestors, whose own drawing holds it, and to the nodes it masks. */
  #moved(): void {
    this.#revision++;
    for (let p = this.parent; p; p = p.parent) {
      p.#revision++;
      p.#contentRevision++;
    }
    const masking = this.#masking;
    if (masking) for (let i = 0; i < masking.length; i++) masking[i].#moved();
  }
}
