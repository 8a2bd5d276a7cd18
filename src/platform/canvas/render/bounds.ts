import type { Matrix, Rect } from '../scene/geometry.ts';
import type { DisplayObject, Shadow } from '../scene/display-object.ts';
import { Container } from '../scene/container.ts';
import { Bitmap } from '../scene/bitmap.ts';
import { Shape } from '../scene/shape.ts';
import { Text } from '../scene/text.ts';
import type { PathCache } from './path-cache.ts';
import type { TextBox, TextBoxes } from './text-box.ts';

interface ContainerEntry {
  revision: number;
  bounds: Rect | null | undefined;
  /** The frame its revision last moved on. */
  changedAt: number;
  /** What its box is written into each time it is made, so a subtree boxed again makes no garbage. */
  box: Rect | null;
}

/** A leaf's box and what it was made from: a shape's path and stroke width, a field's laid-out box. */
interface LeafEntry {
  from: string | TextBox | null;
  stroke: number;
  bounds: Rect | null;
}

/**
 * Boxes of what nodes draw, in their own coordinates, for culling and for presses. A container's
 * box is kept until its revision changes; while its subtree changes from frame to frame it is not
 * boxed at all (its children are culled one by one instead), so moving content costs no extra
 * walks. A leaf's box is kept until what it was made from changes, so culling a still frame makes
 * no garbage.
 */
export class BoundsCache {
  private containers = new WeakMap<Container, ContainerEntry>();
  private leaves = new WeakMap<DisplayObject, LeafEntry>();
  private frame = 0;
  private readonly placed: Rect = { x: 0, y: 0, width: 0, height: 0 };

  constructor(
    private readonly paths: PathCache,
    private readonly texts: TextBoxes,
  ) {}

  /** New text measurements change text boxes, and so the boxes of what holds them. */
  measurerChanged(): void {
    this.containers = new WeakMap();
    this.leaves = new WeakMap();
  }

  /** A frame begins: a container that changes in it is not boxed for culling until a later one. */
  beginFrame(): void {
    this.frame++;
  }

  /** The node's box, null when it draws nothing, undefined when not worth boxing this frame. */
  forCulling(node: DisplayObject): Rect | null | undefined {
    if (!(node instanceof Container)) return this.leaf(node);
    const entry = this.containers.get(node);
    if (!entry) {
      this.containers.set(node, { revision: node.revision, bounds: undefined, changedAt: this.frame, box: null });
      return undefined;
    }
    if (entry.revision !== node.revision) {
      entry.revision = node.revision;
      entry.bounds = undefined;
      entry.changedAt = this.frame;
      return undefined;
    }
    // A frame may draw the tree more than once (each part it repaints): still changing in this one.
    if (entry.changedAt === this.frame) return undefined;
    if (entry.bounds === undefined) entry.bounds = this.of(node);
    return entry.bounds;
  }

  /** The box of everything the node draws, however it changes; kept until the node's revision moves on. */
  of(node: DisplayObject): Rect | null {
    if (!node.visible) return null;
    if (!(node instanceof Container)) return this.leaf(node);
    const entry = this.containers.get(node);
    if (entry && entry.revision === node.revision && entry.bounds !== undefined) return entry.bounds;
    // Written over in place: whoever asks for a box reads it at once and keeps none.
    const box = entry?.box ?? { x: 0, y: 0, width: 0, height: 0 };
    let any = false;
    const children = node.children;
    for (let k = 0; k < children.length; k++) {
      const child = children[k];
      const b = this.of(child);
      if (!b) continue;
      const placed = child.localMatrix().applyToRect(b, this.placed);
      if (any) unionInto(box, placed);
      else copyRect(box, placed);
      any = true;
    }
    const bounds = any ? box : null;
    // Kept for the revision it was made at: a press over a subtree that holds still boxes it once.
    if (entry) {
      entry.revision = node.revision;
      entry.bounds = bounds;
      entry.box = box;
    } else {
      this.containers.set(node, { revision: node.revision, bounds, changedAt: -1, box });
    }
    return bounds;
  }

  private leaf(node: DisplayObject): Rect | null {
    let entry = this.leaves.get(node);
    // A bitmap keeps its box while its image is missing: the image may be stored later.
    if (node instanceof Bitmap) {
      if (!entry) {
        entry = { from: null, stroke: 0, bounds: { x: 0, y: 0, width: node.width, height: node.height } };
        this.leaves.set(node, entry);
      }
      return entry.bounds;
    }
    if (node instanceof Shape) {
      const stroke = node.stroke ? node.stroke.width : -1;
      if (!entry || entry.from !== node.path || entry.stroke !== stroke) {
        const b = this.paths.geometry(node.path).bounds;
        entry = { from: node.path, stroke, bounds: b && (node.stroke ? grow(b, stroke / 2 + 1) : b) };
        this.leaves.set(node, entry);
      }
      return entry.bounds;
    }
    if (node instanceof Text) {
      const box = this.texts.of(node);
      if (!entry || entry.from !== box) {
        // Glyphs may reach past their advance (italic overhang, Nastaliq swashes).
        entry = { from: box, stroke: 0, bounds: grow(box.bounds, box.bounds.height / 2) };
        this.leaves.set(node, entry);
      }
      return entry.bounds;
    }
    return null;
  }
}

export function union(a: Rect | null, b: Rect): Rect {
  if (!a) return b;
  const r = { ...a };
  unionInto(r, b);
  return r;
}

/** Grows `a` in place to hold `b` too. */
function unionInto(a: Rect, b: Rect): void {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  a.width = Math.max(a.x + a.width, b.x + b.width) - x;
  a.height = Math.max(a.y + a.height, b.y + b.height) - y;
  a.x = x;
  a.y = y;
}

function copyRect(to: Rect, from: Rect): void {
  to.x = from.x;
  to.y = from.y;
  to.width = from.width;
  to.height = from.height;
}

/** The rectangle grown by `pad` on every side. */
export function grow(r: Rect, pad: number): Rect {
  return { x: r.x - pad, y: r.y - pad, width: r.width + 2 * pad, height: r.height + 2 * pad };
}

/** Grows the rectangle in place by `pad` on every side. */
export function growBy(r: Rect, pad: number): Rect {
  r.x -= pad;
  r.y -= pad;
  r.width += 2 * pad;
  r.height += 2 * pad;
  return r;
}

/** How far in target pixels a shadow drawn at `m` reaches past what casts it (a blur fades out within twice its size). */
export function shadowReach(shadow: Shadow, m: Matrix): number {
  return (2 * shadow.blur + Math.abs(shadow.offsetX) + Math.abs(shadow.offsetY)) * Math.hypot(m.a, m.b);
}

export function intersects(r: Rect, s: Rect): boolean {
  return r.x < s.x + s.width && s.x < r.x + r.width && r.y < s.y + s.height && s.y < r.y + r.height;
}

/** Whether the two rectangles overlap once each is grown by `pad` on every side, as `grow` then `intersects` tell, without making either. */
export function overlapsGrown(r: Rect, s: Rect, pad: number): boolean {
  const rx = r.x - pad;
  const ry = r.y - pad;
  const sx = s.x - pad;
  const sy = s.y - pad;
  return (
    rx < sx + (s.width + 2 * pad) &&
    sx < rx + (r.width + 2 * pad) &&
    ry < sy + (s.height + 2 * pad) &&
    sy < ry + (r.height + 2 * pad)
  );
}
