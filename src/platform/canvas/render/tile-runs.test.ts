/*
 * Checks the layering of drawing lists whose boxes all sit on one row, so that overlap comes down
 * to their x ranges. The small cases are compared with written-out layers and then held to
 * `keepsOrder`, which looks at every pair and knows nothing of how layers are chosen. A long list
 * from a seeded generator goes through `keepsOrder` alone, as its layers are not written out.
 */
import { describe, expect, it } from 'vitest';
import type { Rect } from '../scene/geometry.ts';
import { intersects } from './bounds.ts';
import { entriesByLayer, runLayers } from './tile-runs.ts';

interface RunItem {
  box: Rect | null;
  moving: boolean;
}

/** A box on a row of unit-wide slots: [from, to). */
const at = (from: number, to: number): Rect => ({ x: from, y: 0, width: to - from, height: 1 });
const still = (from: number, to: number): RunItem => ({ box: at(from, to), moving: false });
const moving = (from: number, to: number): RunItem => ({ box: at(from, to), moving: true });

const boxesOf = (items: RunItem[]) => items.map((item) => item.box);

/** Whether drawing by (layer, list index) puts every overlapping pair in list order. */
function keepsOrder(items: RunItem[], layers: number[]): boolean {
  for (let a = 0; a < items.length; a++) {
    for (let b = a + 1; b < items.length; b++) {
      const boxA = items[a].box;
      const boxB = items[b].box;
      // Equal layers pass, since entries of one layer are drawn in list order; a pair with a null
      // box has nothing to get out of order.
      if (boxA && boxB && intersects(boxA, boxB) && layers[a] > layers[b]) return false;
    }
  }
  return true;
}

describe('runLayers', () => {
  it.each([
    ['all still: one run', [still(0, 5), still(2, 8), still(6, 9)], [0, 0, 0]],
    [
      'a moving entry over the rest: still entries below stay in the first run',
      [still(0, 5), still(2, 8), moving(1, 3)],
      [0, 0, 1],
    ],
    [
      'a still entry above a moving one it overlaps goes to the next run',
      [still(0, 5), moving(1, 3), still(2, 4)],
      [0, 1, 2],
    ],
    [
      'a still entry above a moving one it does not overlap stays in the first run',
      [still(0, 5), moving(1, 3), still(6, 9)],
      [0, 1, 0],
    ],
    ['a still entry over one held up is held up too', [moving(0, 2), still(1, 4), still(3, 6)], [1, 2, 2]],
    [
      'moving entries keep their order, overlapping or not',
      [moving(0, 2), still(1, 4), moving(3, 5), moving(0, 1)],
      [1, 2, 3, 3],
    ],
    [
      'what draws nothing holds nothing up',
      [moving(0, 9), { box: null, moving: false }, { box: null, moving: true }, still(10, 12)],
      [1, 0, 1, 0],
    ],
  ] as const)('%s', (_, items, expected) => {
    const list = items as unknown as RunItem[];
    const layers = runLayers(list, boxesOf(list));
    expect(layers).toEqual(expected);
    expect(keepsOrder(list, layers)).toBe(true);
  });

  it('keeps every overlapping pair in order on a crowded list, with still entries in even layers', () => {
    let seed = 11;
    // The fixed seed makes the same list on every run, so a failure can be repeated. The product
    // stays below 2^46, which a double holds exactly.
    const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const items = Array.from({ length: 300 }, () => {
      const from = next() * 100;
      return { box: at(from, from + 1 + next() * 6), moving: next() < 0.1 };
    });
    const layers = runLayers(items, boxesOf(items));
    expect(keepsOrder(items, layers)).toBe(true);
    // Parity holds by steps of one: moving entries start from layer 1, still ones from 0, and an
    // entry goes one layer up only over an entry of the other sort.
    items.forEach((item, k) => expect(layers[k] % 2).toBe(item.moving ? 1 : 0));
  });
});

describe('entriesByLayer', () => {
  it.each([
    ['one layer', [0, 0, 0], [[0, 1, 2]]],
    ['layers in turn, in list order', [0, 1, 0, 2, 1], [[0, 2], [1, 4], [3]]],
    ['a layer no entry is in has none', [0, 3, 0], [[0, 2], undefined, undefined, [1]]],
    ['no entries', [], []],
  ])('%s', (_, layerOf, expected) => {
    expect(entriesByLayer(layerOf)).toEqual(expected);
  });
});
