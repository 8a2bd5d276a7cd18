import type { Rect } from '../scene/geometry.ts';
import type { DisplayObject } from '../scene/display-object.ts';
import { Container } from '../scene/container.ts';
import { Bitmap } from '../scene/bitmap.ts';
import { Shape } from '../scene/shape.ts';
import { Text } from '../scene/text.ts';
import { pathGeometry } from './path-cache.ts';
import { textBox, type TextMeasurer } from './text-box.ts';

/**
 * Boxes of what nodes draw, in their own coordinates, for culling. A container's box is kept
 * until its revision changes; while its subtree changes from frame to frame it is not boxed at
 * all (its children are culled one by one instead), so moving content costs no extra walks.
 */
export class BoundsCache {
  private containers = new WeakMap<Container, { revision: number; bounds: Rect | null | undefined }>();

  constructor(private measurer: TextMeasurer) {}

  /** New text measurements change text boxes, and so the boxes of what holds them. */
  setMeasurer(measurer: TextMeasurer): void {
    this.measurer = measurer;
    this.containers = new WeakMap();
  }

  /** The node's box, null when it draws nothing, undefined when not worth boxing this frame. */
  forCulling(node: DisplayObject): Rect | null | undefined {
    if (!(node instanceof Container)) return this.leaf(node);
    const entry = this.containers.get(node);
    if (!entry || entry.revision !== node.revision) {
      this.containers.set(node, { revision: node.revision, bounds: undefined });
      return undefined;
    }
    if (entry.bounds === undefined) entry.bounds = this.of(node);
    return entry.bounds;
  }

  /** The box of everything the node draws, however it changes. */
  of(node: DisplayObject): Rect | null {
    if (!node.visible) return null;
    if (!(node instanceof Container)) return this.leaf(node);
    const entry = this.containers.get(node);
    if (entry && entry.revision === node.revision && entry.bounds !== undefined) return entry.bounds;
    let box: Rect | null = null;
    for (const child of node.children) {
      const b = this.of(child);
      if (b) box = union(box, child.localMatrix().applyToRect(b));
    }
    if (entry && entry.revision === node.revision) entry.bounds = box;
    return box;
  }

  private leaf(node: DisplayObject): Rect | null {
    // A bitmap keeps its box while its image is missing: the image may be stored later.
    if (node instanceof Bitmap) return { x: 0, y: 0, width: node.width, height: node.height };
    if (node instanceof Shape) {
      const b = pathGeometry(node.path).bounds;
      if (!b) return null;
      return node.stroke ? grow(b, node.stroke.width / 2 + 1) : b;
    }
    if (node instanceof Text) {
      const b = textBox(node, this.measurer).bounds;
      // Glyphs may reach past their advance (italic overhang, Nastaliq swashes).
      return grow(b, b.height / 2);
    }
    return null;
  }
}

export function union(a: Rect | null, b: Rect): Rect {
  if (!a) return b;
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(a.x + a.width, b.x + b.width) - x,
    height: Math.max(a.y + a.height, b.y + b.height) - y,
  };
}

/** The rectangle grown by `pad` on every side. */
export function grow(r: Rect, pad: number): Rect {
  return { x: r.x - pad, y: r.y - pad, width: r.width + 2 * pad, height: r.height + 2 * pad };
}

export function intersects(r: Rect, s: Rect): boolean {
  return r.x < s.x + s.width && s.x < r.x + r.width && r.y < s.y + s.height && s.y < r.y + r.height;
}
