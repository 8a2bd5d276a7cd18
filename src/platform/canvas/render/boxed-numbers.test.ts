import { describe, expect, it } from 'vitest';
import { BoxedNumbers } from './boxed-numbers.ts';

describe('BoxedNumbers', () => {
  it('gives every number back as itself, also when numbers met before were pushed out of their slots', () => {
    const boxes = new BoxedNumbers();
    // Far more numbers than slots, so slots are shared and taken over: each is asked for with the
    // few before it again (met in either slot of its pair, or pushed out), and all once more at the end.
    const values = Array.from({ length: 40_000 }, (_, k) => (k % 2 ? -1 : 1) * (k * 0.37 + 1 / (k + 3)));
    const wrong: number[] = [];
    values.forEach((v, k) => {
      for (let back = 0; back <= Math.min(k, 4); back++) {
        if (boxes.of(values[k - back]) !== values[k - back]) wrong.push(values[k - back]);
      }
    });
    for (const v of values) if (boxes.of(v) !== v) wrong.push(v);
    expect(wrong).toEqual([]);
  });

  it.each([
    ['not a number', NaN],
    ['infinity', Infinity],
    ['the smallest fraction', Number.MIN_VALUE],
    ['a whole number', 3],
  ])('gives %s back as itself', (_, v) => {
    const boxes = new BoxedNumbers();
    expect(boxes.of(v)).toBe(v);
    expect(boxes.of(v)).toBe(v);
  });
});
