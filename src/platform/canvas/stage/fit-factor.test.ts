/*
 * Checks both clamps by table: the smaller window ratio sets the fit unless it is under 0.375 (200
 * x 100 gives 0.208), and a NaN product takes the lowest popup zoom.
 */
import { describe, expect, it } from 'vitest';
import { fitFactor, popupZoomFactor } from './fit-factor.ts';

describe('fitFactor', () => {
  it.each([
    [1708, 480, 1],
    [854, 480, 1],
    [1708, 960, 2],
    [427, 800, 0.5],
    [200, 100, 0.375],
  ])('%i x %i gives %d', (w, h, factor) => {
    expect(fitFactor(w, h)).toBeCloseTo(factor, 10);
  });
});

describe('popupZoomFactor', () => {
  it.each([
    [3, 2.333],
    [1, 1.333],
    [2, 2],
    [Number.NaN, 1.333],
  ])('%d gives %d', (product, f) => {
    expect(popupZoomFactor(product)).toBe(f);
  });
});
