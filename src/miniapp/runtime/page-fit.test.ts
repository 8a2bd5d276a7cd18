import { describe, expect, it } from 'vitest';
import { fitPage } from './page-fit.ts';

describe('fitting the page to its window', () => {
  it.each([
    { width: 1000, height: 480, fit: { left: 73, top: 0, scale: 1 } },
    { width: 854, height: 600, fit: { left: 0, top: 60, scale: 1 } },
    { width: 1708, height: 960, fit: { left: 0, top: 0, scale: 2 } },
    // Raised to the smallest scale, with the margins of the fit it replaced.
    { width: 200, height: 150, fit: { left: 0, top: (150 - (200 * 480) / 854) / 2, scale: 0.375 } },
  ])('$width x $height', ({ width, height, fit }) => {
    expect(fitPage(width, height)).toEqual(fit);
  });
});
