import type { Rect } from '../../platform/canvas/scene/geometry.ts';
import type { Placement } from '../../platform/canvas/scene/display-object.ts';
import type { Fill, Stroke } from '../../platform/canvas/scene/shape.ts';
import type { ClipSymbolData, InstanceData } from '../../platform/canvas/scene/timeline-data.ts';
import { rect } from './kit.ts';

export const ZERO_BOUNDS: Rect = { x: 0, y: 0, width: 0, height: 0 };

export interface OneChildOptions {
  /** The symbol's own loop default; one frame makes it invisible on screen. */
  loop?: boolean;
  /** False for the few one-frame symbols that record their bounds directly and cannot be cloned. */
  cloneable?: boolean;
}

/** A one-frame clip symbol drawing one anonymous child. */
function oneChild(child: InstanceData, bounds: Rect, options: OneChildOptions = {}): ClipSymbolData {
  return {
    kind: 'clip',
    frames: 1,
    loop: options.loop ?? true,
    nominalBounds: bounds,
    cloneable: options.cloneable ?? true,
    instances: [child],
    layers: [{ keyframes: [{ frame: 0, children: [{ id: child.id }] }] }],
  };
}

/** The wrapper of one bitmap: placed at `at` (its top-left corner unless pivoted), bounds x, y, w, h. */
export function wrapBitmap(
  bitmap: string,
  at: Partial<Placement>,
  bounds: [number, number, number, number],
  options?: OneChildOptions,
): ClipSymbolData {
  return oneChild({ kind: 'symbol', id: 'instance', symbol: bitmap, placement: at }, rect(...bounds), options);
}

/** The wrapper of one other clip symbol. */
export function wrapClip(
  symbol: string,
  at: Partial<Placement>,
  bounds: [number, number, number, number],
  alpha?: number,
): ClipSymbolData {
  const child: InstanceData = { kind: 'symbol', id: 'instance', symbol, placement: at };
  if (alpha !== undefined) child.alpha = alpha;
  return oneChild(child, rect(...bounds));
}

/** The wrapper of one shape with one fill or one stroke, in SVG path data. */
export function wrapShape(
  path: string,
  paint: { fill: Fill } | { stroke: Stroke },
  bounds: [number, number, number, number],
  options?: OneChildOptions,
): ClipSymbolData {
  return oneChild({ kind: 'shape', id: 'shape', path, ...paint }, rect(...bounds), options);
}

/** A symbol with no layer and no frame: it draws nothing and reports zero bounds. */
export function emptySymbol(bounds: Rect = ZERO_BOUNDS): ClipSymbolData {
  return { kind: 'clip', frames: 0, loop: true, nominalBounds: bounds, instances: [], layers: [] };
}
