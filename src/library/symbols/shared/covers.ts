import { wrapShape } from '../../patterns/one-child.ts';
import { solid } from '../../patterns/kit.ts';
import { centredRectPath, rectPath, roundRectPath } from '../../patterns/shapes.ts';
import type { SymbolTable } from '../../format.ts';

/** Shades, press pads and backings: each one rectangle or stroke. */
export const shapeWrappers: SymbolTable = {
  HelpDarkBG: wrapShape(roundRectPath(854, 480, 8), { fill: solid('rgba(0,0,0,0.298)') }, [-427, -240, 854, 480]),
  helpBGMC: wrapShape(rectPath(0, 0, 854, 480), { fill: solid('rgba(0,0,0,0.898)') }, [0, 0, 854, 480]),
  noClickOverlay: wrapShape(
    centredRectPath(426.7, 254.7),
    { fill: solid('rgba(204,204,204,0.047)') },
    [-213.4, -127.4, 426.8, 254.8],
  ),
  Path_1_1: wrapShape(rectPath(0, 0, 1918, 1011.4), { fill: solid('#000000') }, [0, 0, 1918, 1011.5]),
  medalBGMC: wrapShape(
    centredRectPath(2349.8, 886.1),
    { fill: solid('rgba(0,0,0,0.498)') },
    [-1174.9, -443, 2349.9, 886.1],
    { loop: false },
  ),
  medalBGPadding: wrapShape(
    centredRectPath(134.7, 50.1, 42.15, 1.475),
    { fill: solid('rgba(255,204,102,0.098)') },
    [-25.2, -23.6, 134.7, 50.2],
  ),
  // Too faint to see, yet drawn pixels, so it takes every press on the stage.
  overlaynocolor: wrapShape(rectPath(0, 0, 854, 480), { fill: solid('rgba(255,255,255,0.008)') }, [0, 0, 854, 480]),
  nlpyMC: wrapShape('M-0.95 0H0.95', { stroke: { color: 'rgba(153,153,153,0.2)', width: 1 } }, [-2, -1, 4, 2]),
};

/** The white curved highlight of the age-group buttons, sweeping up from lower left to upper right. */
const GLOSS = 'M-0.2 126.7C4 55 62 4 149.1 0.1C84 22 34 66 24 126.7Q12 118 -0.2 126.7Z';

/** Two symbols with the same highlight: each button face places its own. */
export const glossSymbols: SymbolTable = {
  Path_10: wrapShape(GLOSS, { fill: solid('#FFFFFF') }, [-0.2, 0.1, 149.3, 126.6]),
  Path: wrapShape(GLOSS, { fill: solid('#FFFFFF') }, [-0.2, 0.1, 149.3, 126.6]),
};
