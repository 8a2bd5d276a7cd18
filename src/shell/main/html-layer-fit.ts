// The letterbox scaling of the page's HTML layer: every "main_container" element is scaled from
// its top-left corner to fit the window with the design's aspect, never below 0.375, and centred
// by margins taken from the unclamped fit (so a clamped layer still starts where the canvas does).

import { fitStage } from '../../platform/canvas/stage/fit.ts';
import { fitFactor, GAME_HEIGHT, GAME_WIDTH } from '../../platform/canvas/stage/fit-factor.ts';
import type { Clock, TimerId } from '../../platform/canvas/time/clock.ts';

export interface LayerFit {
  scale: number;
  left: number;
  top: number;
}

export function htmlLayerFit(windowWidth: number, windowHeight: number): LayerFit {
  const { left, top } = fitStage({
    windowWidth,
    windowHeight,
    stageWidth: GAME_WIDTH,
    stageHeight: GAME_HEIGHT,
    devicePixelRatio: 1,
    maxPixelRatio: 1,
  });
  return { scale: fitFactor(windowWidth, windowHeight), left, top };
}

/** Delays after a resize at which the layer is scaled again. */
export const RESIZE_DELAYS = [50, 250, 500] as const;

export interface LayerScalerPage {
  readonly innerWidth: number;
  readonly innerHeight: number;
  containers(): Iterable<HTMLElement>;
}

export class HtmlLayerScaler {
  private timers: TimerId[] = [];

  constructor(
    private readonly page: LayerScalerPage,
    private readonly clock: Clock,
  ) {}

  customResizeFunction(): LayerFit {
    const fit = htmlLayerFit(this.page.innerWidth, this.page.innerHeight);
    for (const element of this.page.containers()) {
      const style = element.style;
      style.marginLeft = `${fit.left}px`;
      style.marginTop = `${fit.top}px`;
      style.transformOrigin = '0 0';
      style.transform = `scale(${fit.scale}, ${fit.scale})`;
      style.setProperty('-webkit-transform', style.transform);
    }
    return fit;
  }

  /** A burst of resizes costs one scaling per delay after the last of them. */
  forceResize(): void {
    for (const timer of this.timers) this.clock.clearTimeout(timer);
    this.timers = RESIZE_DELAYS.map((ms) => this.clock.setTimeout(() => this.customResizeFunction(), ms));
  }
}
