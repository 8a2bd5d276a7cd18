/*
 * Checks how a window size becomes the stage's scale, margins and backing size. The cases share
 * `base` and override only what they vary, so the pixel ratio stays 1 until the last table changes
 * it.
 */
import { describe, expect, it } from 'vitest';
import { fitStage } from './fit.ts';

const base = { stageWidth: 854, stageHeight: 480, devicePixelRatio: 1, maxPixelRatio: 2 };

describe('fitStage', () => {
  it.each([
    // window, scale, left, top
    [1708, 480, 1, 427, 0],
    [854, 960, 1, 0, 240],
    [427, 241, 0.5, 0, 0.5],
    [428, 240, 0.5, 0, 0],
    [1920, 1080, 1920 / 854, 0, (1080 - (1920 / 854) * 480) / 2],
    // The canvas follows the window below the HTML layer's smallest scale.
    [200, 100, 100 / 480, 11, 0],
  ])('%i x %i fits at scale %f, margins %f / %f', (w, h, scale, left, top) => {
    const fit = fitStage({ ...base, windowWidth: w, windowHeight: h });
    expect(fit.scale).toBeCloseTo(scale, 10);
    expect(fit.left).toBeCloseTo(left, 10);
    expect(fit.top).toBeCloseTo(top, 10);
    expect(fit.cssWidth / fit.cssHeight).toBeCloseTo(854 / 480, 10);
    // The small allowance absorbs floating-point error where the stage exactly fills an axis.
    expect(fit.cssWidth).toBeLessThanOrEqual(w + 1e-9);
    expect(fit.cssHeight).toBeLessThanOrEqual(h + 1e-9);
  });

  it('rounds the left margin down but keeps the top margin fractional', () => {
    expect(fitStage({ ...base, windowWidth: 1000, windowHeight: 480 }).left).toBe(73);
    expect(fitStage({ ...base, windowWidth: 854, windowHeight: 481 }).top).toBe(0.5);
  });

  it.each([
    // dpr, cap, backing width
    [1, 2, 854],
    [2, 2, 1708],
    [3, 2, 1708],
    [1.5, 2, 1281],
    [0, 2, 854],
    [Number.NaN, 2, 854],
  ])('backing store at pixel ratio %f capped at %f is %i wide', (dpr, cap, width) => {
    const fit = fitStage({ ...base, windowWidth: 854, windowHeight: 480, devicePixelRatio: dpr, maxPixelRatio: cap });
    // The ratio is capped before it multiplies the width: 3 becomes 2, giving 1708. Zero and NaN
    // count as 1, giving 854.
    expect(fit.backingWidth).toBe(width);
    // The height follows the same ratio: 1281 / 854 is 1.5, so 720.
    expect(fit.backingHeight).toBe(Math.round((width / 854) * 480));
  });
});
