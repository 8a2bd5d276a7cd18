import type { Rect } from '../../platform/canvas/scene/geometry.ts';
import type { Placement } from '../../platform/canvas/scene/display-object.ts';
import type { ClipSymbolData, InstanceData, SymbolInstanceData } from '../../platform/canvas/scene/timeline-data.ts';

/** A placed symbol of the library. */
export function placed(
  id: string,
  symbol: string,
  placement: Partial<Placement> = {},
  extra: Partial<SymbolInstanceData> = {},
): SymbolInstanceData {
  return { kind: 'symbol', id, symbol, placement, ...extra };
}

/** Skew y 180 with skew x 0: drawn mirrored left to right about x. */
export const MIRRORED = { skewY: 180 } as const;

/**
 * A one-frame clip whose layers (top-most first) each hold children listed bottom-most first.
 * Still pictures set up this way can be cloned.
 */
export function still(nominalBounds: Rect, layers: readonly (readonly InstanceData[])[], loop = true): ClipSymbolData {
  return {
    kind: 'clip',
    frames: 1,
    loop,
    nominalBounds,
    cloneable: true,
    instances: layers.flat(),
    layers: layers.map((children) => ({ keyframes: [{ frame: 0, children: children.map((c) => ({ id: c.id })) }] })),
  };
}
