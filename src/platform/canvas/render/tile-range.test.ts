/*
 * Pins how `wholePixel` rounds near zero and at halves, telling 0 from -0 by `Object.is`.
 */
import { expect, test } from 'vitest';
import { wholePixel } from './tile-range.ts';

test.each([
  [-0.4, 0],
  [-0, 0],
  [-0.6, -1],
  [0.5, 1],
  [2.49, 2],
  [-332.37, -332],
])('%d rounds to the whole pixel %d, and never to minus zero', (v, whole) => {
  expect(Object.is(wholePixel(v), whole)).toBe(true);
});
