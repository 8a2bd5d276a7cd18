import type { Matrix, Point } from '../scene/geometry.ts';
import type { DisplayObject } from '../scene/display-object.ts';
import { Container } from '../scene/container.ts';
import { Bitmap, type ImageSource } from '../scene/bitmap.ts';
import { Shape, type Fill } from '../scene/shape.ts';
import { Text } from '../scene/text.ts';
import { fillContains, strokeContains } from './path-geometry.ts';
import { pathGeometry } from './path-cache.ts';
import { colorAlpha } from './color.ts';
import { textBox, type TextMeasurer } from './text-box.ts';

/** What a hit test needs to know of pixels it cannot compute: image alpha and text widths. */
export interface HitProbes {
  /** Alpha 0..255 of the image's pixel (x, y) in the image file's own pixels. */
  imageAlpha(image: ImageSource, x: number, y: number): number;
  measurer: TextMeasurer;
}

export interface HitOptions {
  /** Only nodes for which this holds, or that lie under one for which it holds, take the hit. */
  takes?: (node: DisplayObject) => boolean;
}

/**
 * The top-most node whose drawn pixel under the point (in the root's parent's coordinates) has
 * alpha above 0, or null. Hidden nodes, nodes at alpha 0 or scale 0, and parts outside a mask
 * take nothing; a pad drawn at alpha 0.008 still takes the hit.
 */
export function hitTest(
  root: DisplayObject,
  point: Point,
  probes: HitProbes,
  options: HitOptions = {},
): DisplayObject | null {
  return visit(root, null, point, 1, probes, options.takes ?? null, options.takes == null);
}

// An 8-bit canvas pixel keeps alpha only from half a step up.
const MIN_ALPHA = 0.5 / 255;

function visit(
  node: DisplayObject,
  parentMatrix: Matrix | null,
  point: Point,
  parentAlpha: number,
  probes: HitProbes,
  takes: ((node: DisplayObject) => boolean) | null,
  taking: boolean,
): DisplayObject | null {
  if (!node.visible) return null;
  const alpha = parentAlpha * Math.min(1, Math.max(0, node.alpha));
  if (alpha < MIN_ALPHA) return null;
  if (node.mask && !maskCovers(node.mask, parentMatrix, point)) return null;
  const matrix = parentMatrix ? parentMatrix.clone().multiply(node.localMatrix()) : node.localMatrix().clone();
  const inverse = matrix.inverted();
  if (!inverse) return null;
  const nowTaking = taking || (takes !== null && takes(node));
  if (node.cacheRect) {
    const local = inverse.apply(point);
    const r = node.cacheRect;
    if (local.x < r.x || local.y < r.y || local.x >= r.x + r.width || local.y >= r.y + r.height) return null;
  }
  if (node instanceof Container) {
    const children = node.children;
    for (let i = children.length - 1; i >= 0; i--) {
      const hit = visit(children[i], matrix, point, alpha, probes, takes, nowTaking);
      if (hit) return hit;
    }
    return null;
  }
  if (!nowTaking) return null;
  return leafCovers(node, inverse.apply(point), alpha, probes) ? node : null;
}

function maskCovers(mask: Shape, parentMatrix: Matrix | null, point: Point): boolean {
  const m = parentMatrix ? parentMatrix.clone().multiply(mask.localMatrix()) : mask.localMatrix().clone();
  const inverse = m.inverted();
  return inverse !== null && fillContains(pathGeometry(mask.path).polylines, inverse.apply(point));
}

function leafCovers(node: DisplayObject, p: Point, alpha: number, probes: HitProbes): boolean {
  if (node instanceof Bitmap) {
    const image = node.image;
    if (!image || image.width === 0 || image.height === 0) return false;
    if (p.x < 0 || p.y < 0 || p.x >= node.width || p.y >= node.height) return false;
    // The file may be smaller than the declared size it is stretched into.
    const ix = Math.min(image.width - 1, Math.floor((p.x * image.width) / node.width));
    const iy = Math.min(image.height - 1, Math.floor((p.y * image.height) / node.height));
    return (probes.imageAlpha(image, ix, iy) / 255) * alpha >= MIN_ALPHA;
  }
  if (node instanceof Shape) {
    const { polylines } = pathGeometry(node.path);
    if (node.fill && fillAlpha(node.fill) * alpha >= MIN_ALPHA && fillContains(polylines, p)) return true;
    const stroke = node.stroke;
    return (
      stroke !== null && colorAlpha(stroke.color) * alpha >= MIN_ALPHA && strokeContains(polylines, stroke.width, p)
    );
  }
  if (node instanceof Text) {
    if (colorAlpha(node.color) * alpha < MIN_ALPHA) return false;
    const box = textBox(node, probes.measurer);
    // Each line's box counts, not the gaps between glyphs: a caption takes a press as a whole.
    return box.layout.lines.some((line) => {
      const left = box.lineLeft(line.width);
      return (
        p.x >= left && p.x < left + line.width && p.y >= line.y - box.extent.ascent && p.y < line.y + box.extent.descent
      );
    });
  }
  return false;
}

function fillAlpha(fill: Fill): number {
  return fill.type === 'solid' ? colorAlpha(fill.color) : Math.max(0, ...fill.colors.map(colorAlpha));
}
