import type { ClipSymbolData } from '../../../platform/canvas/scene/timeline-data.ts';
import { rectPath } from '../../patterns/shapes.ts';

const STAGE_MASK = rectPath(0.1, 0.1, 853.9, 479.9);

/** The root clip: the screen timeline and the hidden sleep animation, both cut to the stage. */
export const source2: ClipSymbolData = {
  kind: 'clip',
  frames: 1,
  loop: false,
  nominalBounds: { x: 427, y: 240, width: 427, height: 240 },
  instances: [
    { kind: 'shape', id: 'stageMask', path: STAGE_MASK },
    {
      kind: 'symbol',
      id: 'sleeper',
      symbol: 'QuorinSleepAnimation',
      visible: false,
      mask: 'stageMask',
      placement: { x: 426, y: 106, regY: -134 },
    },
    {
      kind: 'symbol',
      id: 'gameplay',
      name: 'gameplay',
      symbol: 'gameplay',
      mask: 'stageMask',
      // Puts the screen timeline's origin on the stage's, so its coordinates are stage coordinates.
      placement: { x: 2506, y: 1409.65, scaleX: 0.9999, scaleY: 0.9999, regX: 2506.2, regY: 1409.8 },
    },
  ],
  layers: [
    { mask: true, keyframes: [{ frame: 0, children: [{ id: 'stageMask' }] }] },
    { keyframes: [{ frame: 0, children: [{ id: 'sleeper' }] }] },
    { keyframes: [{ frame: 0, children: [{ id: 'gameplay' }] }] },
  ],
};
