import type { Point, Rect } from '../scene/geometry.ts';
import type { DisplayObject } from '../scene/display-object.ts';
import { Container } from '../scene/container.ts';
import { Bitmap, type ImageSource } from '../scene/bitmap.ts';
import { Shape, type Fill } from '../scene/shape.ts';
import { Text } from '../scene/text.ts';
import { fillContains, strokeContains } from './path-geometry.ts';
import type { PathCache } from './path-cache.ts';
import { colorAlpha } from './color.ts';
import type { TextBoxes } from './text-box.ts';

/** What a hit test needs to know of pixels it cannot compute: image alpha, paths and text lines. */
export interface HitProbes {
  /** Alpha 0..255 of the image's pixel (x, y) in the image file's own pixels. */
  imageAlpha(image: ImageSource, x: number, y: number): number;
  paths: PathCache;
  texts: TextBoxes;
  /**
   * The box of everything a node draws, in its own coordinates (null: it draws nothing). A point
   * outside it cannot hit the node nor anything under it, so the test skips that subtree unread;
   * without it every node is tested, with the same answers.
   */
  boxOf?(node: DisplayObject): Rect | null;
}

export interface HitOptions {
  /** Only nodes for which this holds, or that lie under one for which it holds, take the hit. */
  takes?: (node: DisplayObject) => boolean;
}

/**
 * The top-most node whose drawn pixel under the point (in the root's parent's coordinates) has
 * alpha above 0, or null. Hidden nodes, nodes at alpha 0 or scale 0, and parts outside a mask
 * take nothing; a pad drawn at alpha 0.008 still takes the hit. The point is carried down the tree
 * in each node's own coordinates, so a press makes no matrices.
 */
export function hitTest(
  root: DisplayObject,
  point: Point,
  probes: HitProbes,
  options: HitOptions = {},
): DisplayObject | null {
  return visit(root, point.x, point.y, 1, probes, options.takes ?? null, options.takes == null);
}

// An 8-bit canvas pixel keeps alpha only from half a step up.
const MIN_ALPHA = 0.5 / 255;

/** (px, py) is the point in the node's parent's coordinates. */
function visit(
  node: DisplayObject,
  px: number,
  py: number,
  parentAlpha: number,
  probes: HitProbes,
  takes: ((node: DisplayObject) => boolean) | null,
  taking: boolean,
): DisplayObject | null {
  if (!node.visible) return null;
  const alpha = parentAlpha * Math.min(1, Math.max(0, node.alpha));
  if (alpha < MIN_ALPHA) return null;
  if (node.mask && !maskCovers(node.mask, px, py, probes.paths)) return null;
  const { a, b, c, d, tx, ty } = node.localMatrix();
  const det = a * d - b * c;
  if (det === 0 || !Number.isFinite(det)) return null;
  // The point in the node's own coordinates: the local matrix inverted and applied.
  const x = (d * (px - tx) - c * (py - ty)) / det;
  const y = (a * (py - ty) - b * (px - tx)) / det;
  const r = node.cacheRect;
  if (r && (x < r.x || y < r.y || x >= r.x + r.width || y >= r.y + r.height)) return null;
  if (probes.boxOf) {
    const box = probes.boxOf(node);
    if (!box || x < box.x || y < box.y || x > box.x + box.width || y > box.y + box.height) return null;
  }
  const nowTaking = taking || (takes !== null && takes(node));
  if (node instanceof Container) {
    const children = node.children;
    for (let i = children.length - 1; i >= 0; i--) {
      const hit = visit(children[i], x, y, alpha, probes, takes, nowTaking);
      if (hit) return hit;
    }
    return null;
  }
  if (!nowTaking) return null;
  return leafCovers(node, x, y, alpha, probes) ? node : null;
}

function maskCovers(mask: Shape, px: number, py: number, paths: PathCache): boolean {
  const { a, b, c, d, tx, ty } = mask.localMatrix();
  const det = a * d - b * c;
  if (det === 0 || !Number.isFinite(det)) return false;
  const p = { x: (d * (px - tx) - c * (py - ty)) / det, y: (a * (py - ty) - b * (px - tx)) / det };
  return fillContains(paths.geometry(mask.path).polylines, p);
}

function leafCovers(node: DisplayObject, x: number, y: number, alpha: number, probes: HitProbes): boolean {
  if (node instanceof Bitmap) {
    const image = node.image;
    if (!image || image.width === 0 || image.height === 0) return false;
    if (x < 0 || y < 0 || x >= node.width || y >= node.height) return false;
    // The file may be smaller than the declared size it is stretched into.
    const ix = Math.min(image.width - 1, Math.floor((x * image.width) / node.width));
    const iy = Math.min(image.height - 1, Math.floor((y * image.height) / node.height));
    return (probes.imageAlpha(image, ix, iy) / 255) * alpha >= MIN_ALPHA;
  }
  if (node instanceof Shape) {
    const { polylines } = probes.paths.geometry(node.path);
    const p = { x, y };
    if (node.fill && fillAlpha(node.fill) * alpha >= MIN_ALPHA && fillContains(polylines, p)) return true;
    const stroke = node.stroke;
    return (
      stroke !== null && colorAlpha(stroke.color) * alpha >= MIN_ALPHA && strokeContains(polylines, stroke.width, p)
    );
  }
  if (node instanceof Text) {
    if (colorAlpha(node.color) * alpha < MIN_ALPHA) return false;
    const box = probes.texts.of(node);
    // Each line's box counts, not the gaps between glyphs: a caption takes a press as a whole.
    return box.layout.lines.some((line) => {
      const left = box.lineLeft(line.width);
      return x >= left && x < left + line.width && y >= line.y - box.extent.ascent && y < line.y + box.extent.descent;
    });
  }
  return false;
}

function fillAlpha(fill: Fill): number {
  return fill.type === 'solid' ? colorAlpha(fill.color) : Math.max(0, ...fill.colors.map(colorAlpha));
}
