import type { Placement } from '../../../platform/canvas/scene/display-object.ts';
import type { SymbolInstanceData } from '../../../platform/canvas/scene/timeline-data.ts';
import { placed } from '../../patterns/placed.ts';

/** A level picture: bitmap, scale x and y, top-left corner, and any turn or skew. */
export type Art = readonly [
  image: string,
  scaleX: number,
  scaleY: number,
  x: number,
  y: number,
  extra?: Partial<Placement>,
];

export const artInstance = (id: string, [image, scaleX, scaleY, x, y, extra]: Art): SymbolInstanceData =>
  placed(id, image, { x, y, scaleX, scaleY, ...extra });

/** The road patch clip, centred on its position. */
export const road = (id: string, x: number, y: number, scale = 1): SymbolInstanceData =>
  placed(id, 'roadpatchMC', { x, y, scaleX: scale, scaleY: scale });

/** The same road patch as a bitmap, placed by its top-left corner. */
export const roadBitmap = (id: string, x: number, y: number): SymbolInstanceData =>
  placed(id, 'Road_PatchVORB', { x, y, scaleX: 0.203, scaleY: 0.203 });
