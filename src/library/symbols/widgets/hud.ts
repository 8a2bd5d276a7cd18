// The round HUD buttons, the gems-history button, the zoom buttons and their backing, and the
// three full-stage tints.
import type { ClipSymbolData, Fill } from '../../../platform/canvas/scene/index.ts';
import { flashName } from '../../bitmaps.ts';
import {
  bitmap,
  bitmapBox,
  layer,
  oneFrame,
  rect,
  shape,
  solid,
  stop,
  timeline,
  type Piece,
  type FamilyScripts,
} from '../../patterns/kit.ts';
import { capsule, centredBox } from './paths.ts';

const PLATE = flashName(78);

/** A plate (55.3 × 52.2 from its corner) under one icon per frame; frames past the icons repeat the last. */
function hudButton(plateX: number, icons: readonly Piece[], frames = icons.length): ClipSymbolData {
  const plate: Piece = { ...bitmapBox(PLATE, plateX, -26, 55.3, 52.2), id: 'plate' };
  // One icon on one frame is a plain one-frame symbol, which can be cloned.
  if (frames === 1) return oneFrame(rect(plateX, -26, 55.3, 52.2), [icons[0], plate], { loop: false });
  const iconPieces = icons.map((p, i) => ({ ...p, id: `icon${i}` }));
  return timeline(
    frames,
    rect(plateX, -26, 55.3, 52.2),
    [...iconPieces, plate],
    [
      layer(
        iconPieces.map((p, i) => [i, [p.id]] as const),
        'icon',
      ),
      layer([[0, ['plate']]], 'plate'),
    ],
  );
}

const soundOff = flashName(66);

export const hudSymbols: Record<string, ClipSymbolData> = {
  HomeButton: hudButton(-25.6, [bitmapBox('Bitmap511', -12, -18, 27, 31)]),
  soundButton: hudButton(-25.6, [
    bitmapBox('Bitmap41', -17, -17, 37.2, 30.5),
    bitmapBox(soundOff, -24, -24, 44.2, 45.8),
  ]),
  helpButton: hudButton(-25.6, [
    bitmapBox(flashName(58), -8, -16, 19.1, 26.8),
    bitmapBox(soundOff, -18, -19, 34.9, 36.2),
  ]),
  progressButtonMC: hudButton(-26, [bitmapBox('Bitmap61', -16, -15, 34.1, 26.4)], 2),
  glossaryButtonMC: hudButton(-27, [bitmapBox('Bitmap711', -15, -15, 30.5, 28.4)], 2),
  HelpVideoButtonMC: hudButton(-24.85, [bitmapBox('Bitmap31111', -13, -17, 32.6, 33.7)]),
  logoutMobileButtonMC: hudButton(-24.85, [bitmapBox('Bitmap3111111', -8, -14, 24.9, 28.2)]),

  gemsHistoryBtnMC: oneFrame(rect(-25, -24, 49.6, 49.1), [
    bitmapBox('flash0aiAssets_27', -17, -12, 29.6, 25.8),
    bitmapBox('rank_button2x1111', -25, -24, 49.6, 49.1),
  ]),

  // The arrows are drawn turned half round, over a pad that widens the press area.
  zoomOut: oneFrame(rect(-21.8, -29, 44.5, 62.7), [
    bitmap(flashName(60, '_1'), 20, 29.35, 0.082, 0.082, { rotation: 180 }),
    shape(centredBox(0.4, 4.325, 44.5, 58.5), solid('rgba(89, 89, 89, 0.02)')),
  ]),
  zoomIn: oneFrame(rect(-21.8, -34.1, 44.5, 62.6), [
    bitmap(flashName(65), 20.4, 28.5, 0.0808, 0.0807, { rotation: 180 }),
    shape(centredBox(0.4, -4.775, 44.5, 58.5), solid('rgba(89, 89, 89, 0.02)')),
  ]),
  Path_3: oneFrame(rect(-153.7, -66.1, 290.1, 133.2), [shape(capsule(-8.65, 0.5, 290.1, 133.2), solid('#000000'))]),

  overlaydarkcolor: oneFrame(rect(0, -27.3, 854, 538.4), [
    shape(centredBox(427, 241.875, 853.9, 538.3), solid('rgba(22, 16, 15, 0.898)')),
  ]),
  overlaydarkcolor2: oneFrame(rect(0, -19.8, 854.1, 519.8), [
    shape(
      centredBox(427.025, 240.05, 853.9, 519.7),
      upward(499.9, -19.8, ['rgba(255, 255, 255, 0.337)', 'rgba(0, 0, 0, 0.549)'], [0, 0.702]),
    ),
  ]),
  overlaylightcolor: oneFrame(rect(0, -39.8, 847.6, 559.7), [
    shape(
      centredBox(423.775, 371.575, 847.5, 288.1),
      upward(515.625, 227.525, ['rgba(255, 255, 255, 0.549)', 'rgba(255, 255, 255, 0)'], [0, 1]),
    ),
    shape(centredBox(423.775, 240, 847.5, 559.6), solid('rgba(56, 56, 56, 0.02)')),
  ]),
};

/** A vertical gradient from the bottom edge `y0` up to `y1`. */
function upward(y0: number, y1: number, colors: string[], ratios: number[]): Fill {
  return { type: 'linear', colors, ratios, x0: 0, y0, x1: 0, y1 };
}

export const hudScripts: FamilyScripts = {
  HomeButton: { 0: stop },
  soundButton: { 0: stop, 1: stop },
  helpButton: { 0: stop, 1: stop },
  progressButtonMC: { 0: stop },
  glossaryButtonMC: { 0: stop },
  HelpVideoButtonMC: { 0: stop },
  logoutMobileButtonMC: { 0: stop },
};
