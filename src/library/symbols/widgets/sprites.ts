// The reward sprites that the gems-won popup flies, the pieces of the tap and drag hints, and the
// level meter's translucent capsule.
import type { ClipSymbolData } from '../../../platform/canvas/scene/index.ts';
import { flashName } from '../../bitmaps.ts';
import { bitmap, bitmapBox, oneFrame, rect, shape, solid } from '../../patterns/kit.ts';
import { capsule, oval } from './paths.ts';

const STAR = flashName(98);

/** Concentric rings as one stroked path. */
const rings = (cx: number, cy: number, radii: readonly number[], color: string, width: number, placement = {}) =>
  shape(radii.map((r) => oval(cx, cy, r)).join(''), null, placement, { stroke: { color, width } });

export const spriteSymbols: Record<string, ClipSymbolData> = {
  st2: oneFrame(rect(0, 0, 124, 124), [bitmapBox(STAR, 0, 0, 124, 124)]),
  // The same star, smaller and turned, pivoted on its own centre.
  st2b: oneFrame(rect(-63, -63, 126.1, 126.1), [
    bitmap(STAR, 0, 0, 0.3604, 0.3604, { rotation: 48.99, regX: 124, regY: 124 }),
  ]),
  gem_small: oneFrame(rect(0, 0, 80, 80.5), [bitmapBox(flashName(62), 0, 0, 80, 80.5)]),
  progressBarGemMC: oneFrame(rect(-9, -10, 18.5, 20.9), [bitmapBox(flashName(60), -9, -10, 18.4, 20.9)]),

  help_pointer_hand: oneFrame(rect(69, 17, 147.9, 218.1), [bitmapBox(flashName(84), 69, 17, 147.9, 218)]),
  help_pointer_clickMark: oneFrame(rect(18.6, 13.9, 97.3, 97.3), [rings(67.25, 62.55, [23.5, 45.4], '#FFFF00', 6.6)]),
  handDragAnim_swoosh: oneFrame(rect(-147.1, 0, 394, 173.2), [
    // Two tapering streaks, clear at their tail (left) and bright at their head (right).
    shape('M-147.1 150C-40 118 90 70 246.9 40C120 92 -10 138 -147.1 173.2Z', streak('#FFFFFF')),
    shape('M-147.1 100C-30 60 100 18 246.9 0C130 40 0 84 -147.1 130Z', streak('#FFFF99')),
  ]),
  handDragAnim_hand: oneFrame(rect(23, 0, 147.1, 455.5), [bitmapBox(flashName(96), 23, 0, 147, 455.5)]),
  handDragAnim_circle: oneFrame(rect(0, 0, 80.9, 80.9), [
    rings(0, 0, [38, 66.4], '#FFF16C', 10, { x: 40.46, y: 40.45, scaleX: 0.5667, scaleY: 0.5667 }),
  ]),

  Path_1: oneFrame(rect(0, 0, 1969, 213.6), [shape(capsule(984.5, 106.8, 1969, 213.6), solid('#010201'))]),
};

function streak(head: string) {
  return {
    type: 'linear' as const,
    colors: ['rgba(255, 255, 255, 0)', head],
    ratios: [0, 1],
    x0: -147.1,
    y0: 0,
    x1: 246.9,
    y1: 0,
  };
}
