import type { SymbolInstanceData } from '../../../platform/canvas/scene/timeline-data.ts';
import decorFile from './decor.json' with { type: 'json' };

/** One anonymous decoration of the town map, placed by its registration point. */
export interface Decoration {
  symbol: string;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation?: number;
  /** 180: mirrored left to right. */
  skewY?: number;
  alpha?: number;
  visible?: boolean;
}

/** The generated decoration (tools/decor), by layer number, bottom-most first within a layer. */
export interface DecorFile {
  seed: number;
  layers: Record<string, Decoration[]>;
}

export const DECOR_FILE: DecorFile = decorFile;

export function decorationInstance(d: Decoration, id: string): SymbolInstanceData {
  const { symbol, alpha, visible, ...placement } = d;
  const inst: SymbolInstanceData = { kind: 'symbol', id, symbol, placement };
  if (alpha !== undefined) inst.alpha = alpha;
  if (visible !== undefined) inst.visible = visible;
  return inst;
}
