import { Matrix, type Rect } from '../scene/geometry.ts';
import { ALPHA_ID, type DisplayObject } from '../scene/display-object.ts';
import { Container } from '../scene/container.ts';
import { Bitmap, drawableImage } from '../scene/bitmap.ts';
import type { DamageRegion, PixelBox } from './damage-region.ts';
import { shadowReach } from './bounds.ts';

/** What the survey asks of the renderer. */
export interface SurveyProbes {
  /** What a node that holds no children draws, in its own coordinates; null when nothing. */
  leafBox(node: DisplayObject): Rect | null | undefined;
  /**
   * Brings a container drawn through a cache of its own (tiles) up to date for a frame at `m`;
   * true when the frame draws its content differently as a whole. False for other containers.
   */
  updateCache(node: Container, m: Matrix): boolean;
  /** Whether a container drawn through a cache of its own lies below the node. */
  holdsCache(node: Container): boolean;
}

/** The numbers last handed to the canvas for a node, boxed and unboxed (see `Drawn.args`). */
export interface Handed {
  readonly args: number[];
  readonly raw: Float64Array;
}

/** What the last frame drew of a node. */
class Drawn implements PixelBox {
  revision = -1;
  own = -1;
  mask = -1;
  alpha = -1;
  /** The node's matrix to target pixels. */
  readonly m = new Matrix(NaN);
  /** A bitmap drawn while its image was missing, on the list of those waiting for it. */
  waiting = false;
  /**
   * The container changed while the frame was repainted whole anyway, and its descendants'
   * records were left as they were: the frame that next enters it repaints whole and makes them
   * again. Saves walking a map's every piece on each frame it is dragged or zoomed.
   */
  skipped = false;
  /** The box is not known: the node or a descendant was skipped. Damage that needs it repaints whole. */
  loose = false;
  /** The box its whole subtree covered, in target pixels; empty when x0 >= x1. */
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;
  /**
   * The numbers last handed to the canvas for the node (matrix, opacity, then a bitmap's width and
   * height), in a generic list: its fractional numbers are boxed once, when they change, instead
   * of on every call.
   */
  readonly args = [null, null, null, null, null, null, null, null, null] as unknown as number[];
  /** The same numbers unboxed, to compare with (NaN: none yet). */
  readonly raw = new Float64Array(9).fill(NaN);
}

/**
 * Works out what changed on screen since the last frame: walks the tree as drawing does, compares
 * each node with what the last frame drew of it (its revisions, matrix to target pixels and
 * opacity), and adds to the damage the boxes a change leaves and takes. A subtree whose root is as
 * it was is not entered; a node that changed as a whole (moved, shown, hidden, a new drawing list)
 * damages its subtree's old and new boxes; a container changed only inside is entered.
 */
export class DamageSurvey {
  private records = new WeakMap<DisplayObject, Drawn>();
  /** One matrix per depth of the walk, so a survey makes none. */
  private readonly matrices: Matrix[] = [];
  private depth = 0;
  private readonly scratch: Rect = { x: 0, y: 0, width: 0, height: 0 };
  /** A node's box before the survey made it again, one per depth of the walk. */
  private readonly olds: PixelBox[] = [];
  private readonly inverse = new Matrix();
  private readonly relative = new Matrix();
  private region: DamageRegion = null!;
  /** Bitmaps shown without their image: the frame after it is stored, their box is repainted. */
  private waiting: Bitmap[] = [];

  constructor(private readonly probes: SurveyProbes) {}

  /** Forgets every node: the next survey takes all as new (measurements changed, another target). */
  forget(): void {
    this.records = new WeakMap();
    this.waiting = [];
  }

  /** Adds to `region` what changed under `root`, drawn at `matrix`, since the last survey. */
  survey(root: DisplayObject, matrix: Matrix, region: DamageRegion): void {
    this.region = region;
    this.depth = 0;
    const waiting = this.waiting;
    for (let i = waiting.length - 1; i >= 0; i--) {
      if (!drawableImage(waiting[i])) continue;
      const rec = this.records.get(waiting[i])!;
      this.addWhereDrawn(waiting[i], rec);
      rec.waiting = false;
      waiting[i] = waiting[waiting.length - 1];
      waiting.pop();
    }
    this.visit(root, matrix, null, false);
  }

  /** The node's numbers last handed to the canvas (see `Drawn.args`). */
  handedOf(node: DisplayObject): Handed {
    let rec = this.records.get(node);
    if (!rec) this.records.set(node, (rec = new Drawn()));
    return rec;
  }

  /**
   * Surveys a node whose parent is at `parent`, with the parent's record (none for the root: its
   * opacity is read from there, not handed over, which would box it); `whole`: an ancestor's boxes
   * are damaged already.
   */
  private visit(node: DisplayObject, parent: Matrix, above: Drawn | null, whole: boolean): Drawn {
    let rec = this.records.get(node);
    const fresh = rec === undefined;
    if (!rec) this.records.set(node, (rec = new Drawn()));
    const region = this.region;
    const alpha = node.visible ? (above ? above.alpha : 1) * Math.min(1, Math.max(0, node.tweenedValues[ALPHA_ID])) : 0;
    const depth = this.depth++;
    const m = (this.matrices[depth] ??= new Matrix()).copyFrom(parent).multiply(node.localMatrix());
    const mask = node.mask ? node.mask.revision : -1;
    const same = !fresh && rec.own === node.ownRevision && rec.mask === mask && rec.alpha === alpha;
    const placed = same && !whole && rec.m.equals(m);
    const container = node instanceof Container ? node : null;
    const drawn = alpha > 0 && m.a * m.d - m.b * m.c !== 0;
    if (placed && !rec.skipped && (rec.revision === node.revision || !container)) {
      // A leaf's content is its own: revision and own revision move together.
      rec.revision = node.revision;
      // A cache below keeps time with the frames even while its content holds still.
      if (container && drawn) {
        if (this.probes.updateCache(container, m)) this.damage(rec);
        else if (this.probes.holdsCache(container)) {
          const children = container.children;
          for (let i = 0; i < children.length; i++) this.visit(children[i], m, rec, false);
        }
      }
      this.depth = depth;
      return rec;
    }
    const old = (this.olds[depth] ??= { x0: 0, y0: 0, x1: 0, y1: 0 });
    old.x0 = rec.x0;
    old.y0 = rec.y0;
    old.x1 = rec.x1;
    old.y1 = rec.y1;
    const loose = rec.loose;
    if (!placed && !whole) {
      if (rec.skipped) {
        // Where the subtree is now, estimated: it moved and changed since its records were made.
        this.carry(rec, m);
        region.add(old);
        region.add(rec);
      } else {
        if (loose) region.whole = true;
        region.add(old);
      }
    }
    // Repainted whole anyway: a changed subtree waits until a frame may repaint part of the stage.
    const skip =
      container !== null && !fresh && !whole && !placed && region.whole && !this.probes.holdsCache(container);
    if (skip && !rec.skipped) this.carry(rec, m);
    if (rec.skipped && !skip) {
      // Held still, or moved on too little to repaint all: the frame does, and the records are
      // made again, as what the skipped frames drew of the subtree is not on record.
      region.whole = true;
      rec.skipped = false;
      whole = true;
    }
    rec.revision = node.revision;
    rec.own = node.ownRevision;
    rec.mask = mask;
    rec.alpha = alpha;
    rec.m.copyFrom(m);
    if (skip) {
      rec.skipped = true;
      rec.loose = true;
      if (drawn) this.probes.updateCache(container, m);
      this.depth = depth;
      return rec;
    }
    this.boxUp(node, m, rec, whole || !placed, drawn);
    if (placed) {
      // Changed inside only: the children damaged what they changed, unless the cache draws it anew.
      if (container && drawn && this.probes.updateCache(container, m)) {
        if (loose) region.whole = true;
        region.add(old);
        this.damage(rec);
      }
    } else {
      if (container && drawn) this.probes.updateCache(container, m);
      if (!whole) this.damage(rec);
    }
    this.depth = depth;
    return rec;
  }

  /**
   * Carries a skipped record's box from where its node was drawn (`rec.m`) to `m`: an estimate, as
   * the subtree changed inside too, which tells only whether the frame repaints whole anyway.
   */
  private carry(rec: Drawn, m: Matrix): void {
    if (!(rec.x0 < rec.x1 && rec.y0 < rec.y1) || !this.inverse.invertOf(rec.m)) return;
    const box = this.scratch;
    box.x = rec.x0;
    box.y = rec.y0;
    box.width = rec.x1 - rec.x0;
    box.height = rec.y1 - rec.y0;
    this.relative.copyFrom(m).multiply(this.inverse).applyToRect(box, box);
    rec.x0 = box.x;
    rec.y0 = box.y;
    rec.x1 = box.x + box.width;
    rec.y1 = box.y + box.height;
  }

  /** Adds the record's box to the damage, or all of the target when the box is not known. */
  private damage(rec: Drawn): void {
    if (rec.loose) this.region.whole = true;
    else this.region.add(rec);
  }

  /** Adds a record's box where the node was drawn, unless a skipped ancestor drew it since. */
  private addWhereDrawn(node: DisplayObject, rec: Drawn): void {
    for (let p = node.parent; p; p = p.parent) if (this.records.get(p)?.skipped) this.region.whole = true;
    this.region.add(rec);
  }

  /** Makes the record's box: the node's own drawing, or its children's (surveyed on the way); empty when not `drawn`. */
  private boxUp(node: DisplayObject, m: Matrix, rec: Drawn, whole: boolean, drawn: boolean): void {
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    let loose = false;
    if (drawn) {
      if (node instanceof Container) {
        const children = node.children;
        // The node placed as before, a child whose subtree is as it was stays as its record tells
        // (a map's hundreds of pieces, all but a few holding still): it is not entered.
        const quick = !whole && !this.probes.holdsCache(node);
        for (let i = 0; i < children.length; i++) {
          const child = children[i];
          let c = quick ? this.records.get(child) : undefined;
          if (!c || c.skipped || c.revision !== child.revision || c.mask !== (child.mask ? child.mask.revision : -1))
            c = this.visit(child, m, rec, whole);
          if (c.loose) loose = true;
          if (c.x0 < x0) x0 = c.x0;
          if (c.y0 < y0) y0 = c.y0;
          if (c.x1 > x1) x1 = c.x1;
          if (c.y1 > y1) y1 = c.y1;
        }
        // A filtered node shows the image of its cache rectangle.
        const rect = node.filters?.length ? node.cacheRect : null;
        if (rect) {
          const b = m.applyToRect(rect, this.scratch);
          x0 = Math.min(x0, b.x);
          y0 = Math.min(y0, b.y);
          x1 = Math.max(x1, b.x + b.width);
          y1 = Math.max(y1, b.y + b.height);
        }
      } else {
        const box = this.probes.leafBox(node);
        if (box && node instanceof Bitmap && !rec.waiting && !drawableImage(node)) {
          rec.waiting = true;
          this.waiting.push(node);
        }
        if (box) {
          const b = m.applyToRect(box, this.scratch);
          x0 = b.x;
          y0 = b.y;
          x1 = b.x + b.width;
          y1 = b.y + b.height;
        }
      }
      const shadow = node.shadow;
      if (shadow && x0 < x1) {
        const reach = shadowReach(shadow, m);
        x0 -= reach;
        y0 -= reach;
        x1 += reach;
        y1 += reach;
      }
    }
    rec.x0 = x0;
    rec.y0 = y0;
    rec.x1 = x1;
    rec.y1 = y1;
    rec.loose = loose;
  }
}
