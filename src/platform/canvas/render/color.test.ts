/*
 * Table of colour notations against expected alpha, including doubled short hex digits,
 * percentages and an alpha of 7 clamped to 1.
 */
import { describe, expect, it } from 'vitest';
import { colorAlpha } from './color.ts';

describe('colorAlpha', () => {
  it.each([
    ['#FFFFFF', 1],
    ['#fff', 1],
    ['#ffffff00', 0],
    ['#0000', 0],
    ['#00000080', 128 / 255],
    ['rgba(255,255,255,0.008)', 0.008],
    ['rgba(86, 63, 48, 0.6)', 0.6],
    ['rgba(0,0,0,0)', 0],
    ['rgb(10 20 30 / 50%)', 0.5],
    ['rgb(1,2,3)', 1],
    ['transparent', 0],
    ['black', 1],
    ['rgba(0,0,0,7)', 1],
  ])('%s has alpha %f', (color, alpha) => {
    // Compared to nine decimals, since 128 / 255 has no exact binary form.
    expect(colorAlpha(color)).toBeCloseTo(alpha, 9);
  });
});
