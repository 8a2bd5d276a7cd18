import { fitFactor } from './fit-factor.ts';

export interface StageFitInput {
  /** The window's inner size in CSS pixels. */
  windowWidth: number;
  windowHeight: number;
  /** The design size of the stage. */
  stageWidth: number;
  stageHeight: number;
  devicePixelRatio: number;
  /** Highest pixel ratio the backing store follows; drawing cost grows with its pixels. */
  maxPixelRatio: number;
}

export interface StageFit {
  scale: number;
  cssWidth: number;
  cssHeight: number;
  left: number;
  top: number;
  pixelRatio: number;
  backingWidth: number;
  backingHeight: number;
}

/**
 * The stage scaled to fit the window with its aspect kept, centred on the free axis with the
 * same margins as the page's HTML layer (left rounded down, top not rounded), so the two line up.
 */
export function fitStage(input: StageFitInput): StageFit {
  const { windowWidth: w, windowHeight: h, stageWidth: sw, stageHeight: sh } = input;
  // The canvas has no smallest scale, unlike the HTML layer.
  const scale = fitFactor(w, h, sw, sh, 0);
  const cssWidth = sw * scale;
  const cssHeight = sh * scale;
  const wider = w / h > sw / sh;
  const left = wider ? Math.floor((w - cssWidth) / 2) : 0;
  const top = wider ? 0 : (h - cssHeight) / 2;
  const dpr = Number.isFinite(input.devicePixelRatio) && input.devicePixelRatio > 0 ? input.devicePixelRatio : 1;
  const pixelRatio = Math.min(dpr, input.maxPixelRatio);
  return {
    scale,
    cssWidth,
    cssHeight,
    left,
    top,
    pixelRatio,
    backingWidth: Math.max(1, Math.round(cssWidth * pixelRatio)),
    backingHeight: Math.max(1, Math.round(cssHeight * pixelRatio)),
  };
}
