/*
 * Checks the scenery symbols by building a town library, putting a clip on a given frame and
 * reading its children. Most expectations are sampled at keyframes, between them and just past the
 * last one, so a shifted key, a broken tween or a bad loop shows up as a wrong number. The bike
 * tests also replace the random source and move the host clock by hand, which makes their pause
 * exact.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../../platform/canvas/scene/display-object.ts';
import { atFrame, listed, pictures, townLibrary } from '../../testing/town-clips.ts';
import { MAP_HEIGHT, MAP_WIDTH } from './ground.ts';

/**
 * Compares just the named properties, so a row can leave out what it does not care about. The key
 * is passed as the message to tell which property failed, and four digits means a difference below
 * 0.00005.
 */
const expectValues = (node: DisplayObject | undefined, expected: Record<string, number>) => {
  const values = node as unknown as Record<string, number>;
  for (const [key, value] of Object.entries(expected)) expect(values[key], key).toBeCloseTo(value, 4);
};
/**
 * A swaying clip has a single child, so the first one is its core.
 */
const core = (symbol: string, frame: number) => atFrame(townLibrary(), symbol, frame).children[0];

describe('swaying plants and waves', () => {
  // Rows between keys pin the linear tween: frame 70 of tree6 is 70/139 of the way to the key at
  // 139, so skewX is 5.4347 x 70/139, about 2.7369. Frame 372 of mainSeaWave2 and 548 of
  // mainSeaWave1 lie after the last key and pin its hold.
  it.each([
    ['tree6', 0, { regX: 73.8, x: -6.2, scaleY: 1, skewX: 0, y: 93.85, regY: 180.8 }],
    ['tree6', 70, { regX: 73.8, x: -6.17482, scaleY: 1.00227, skewX: 2.73689 }],
    ['tree6', 139, { x: -6.15, scaleY: 1.0045, skewX: 5.4347 }],
    ['tree6', 351, { regX: 73.7, x: -6.25, scaleY: 1.0018, skewX: -3.4657 }],
    ['tree6', 425, { regX: 73.8, x: -6.2, scaleY: 1, skewX: 0 }],
    ['tree3', 244, { regX: 73.5, x: -185.6, scaleX: 1.6823, scaleY: 1.686, skewX: 3.8027 }],
    ['bush1', 118, { regY: 38.6, scaleX: 0.9471, scaleY: 1.0886, skewX: -23.2792, skewY: -9.1825 }],
    ['mainSeaWave2', 0, { alpha: 0, x: 134, y: 55.5 }],
    ['mainSeaWave2', 91, { alpha: 0.1953, x: 167.4, y: 37.825 }],
    ['mainSeaWave2', 182, { alpha: 0.3906, x: 200.8, y: 20.15, scaleY: 0.6457, skewX: 9.353 }],
    ['mainSeaWave2', 367, { alpha: 0, x: 377.25, y: -77.9 }],
    ['mainSeaWave2', 372, { alpha: 0, x: 377.25, y: -77.9 }],
    ['mainSeaWave1', 296, { x: -461.4, y: 450.75, scaleX: 1, skewX: 0, alpha: 0 }],
    ['mainSeaWave1', 548, { x: 201.8, y: 89.7, scaleX: 0.9581, skewY: 8.2095, alpha: 0.2695 }],
  ])('%s on frame %i', (symbol, frame, values) => {
    expectValues(core(symbol, frame), values);
  });

  it('gives the tree6 core its tint through one cached rectangle', () => {
    const c = core('tree6', 0);
    expect(c.filters).toHaveLength(1);
    expect(c.cacheRect).toEqual({ x: -2, y: -2, width: 152, height: 219 });
  });

  it('loops each plant back onto its first pose', () => {
    const tree = townLibrary().make('tree6');
    // One advance enters frame 0 and 426 more walk the clip's 426 frames round to 0 again, hence
    // 427.
    for (let i = 0; i < 427; i++) tree.advance();
    expect(tree.currentFrame).toBe(0);
    expectValues(tree.children[0], { x: -6.2, skewX: 0 });
  });
});

describe('birds', () => {
  // The frames sit on the swaps: flyNew_0 ends on 2 and flyNew_1 starts on 3, so an off-by-one in
  // the ranges fails here.
  it.each([
    [0, 'flyNew_0'],
    [2, 'flyNew_0'],
    [3, 'flyNew_1'],
    [9, 'flyNew_2'],
    [13, 'flyNew_3'],
    [14, 'flyNew_4'],
    [19, 'flyNew_5'],
    [20, 'flyNew_6'],
    [22, 'flyNew_6'],
  ])('fly1 on frame %i shows %s', (frame, picture) => {
    expect(pictures(atFrame(townLibrary(), 'fly1', frame))).toEqual([picture]);
  });

  it('fly1 goes back to its first picture after its last frame', () => {
    const bird = atFrame(townLibrary(), 'fly1', 22);
    bird.play();
    bird.advance();
    expect([bird.currentFrame, pictures(bird)]).toEqual([0, ['flyNew_0']]);
  });

  // The far bird covers 60 units in 76 frames and returns in 72. Frame 38 is halfway out and frame
  // 112 halfway back, so both give -55.85; frame 23 gives -85.85 + 60 x 23/76, about -67.7.
  it.each([
    [0, -85.85, 'giphy_0'],
    [38, -55.85, 'giphy_11'],
    [76, -25.85, 'giphy_3'],
    [112, -55.85, 'giphy_1'],
    [148, -85.85, 'giphy_0'],
    [23, -67.7, 'giphy_0'],
    [24, -66.91, 'giphy_11'],
    [51, -45.59, 'giphy_12'],
    [69, -31.38, 'giphy_3'],
    [101, -46.68, 'giphy_1'],
    [141, -80.02, 'giphy_0'],
  ])('fly2 on frame %i: far bird at x %f, flock picture %s', (frame, x, picture) => {
    const flock = atFrame(townLibrary(), 'fly2', frame);
    // Drawn bottom-most first: the far flock's picture and its hidden clouds, the far bird, the near bird.
    const [farFlock] = flock.children;
    // Taken from the end, because the number of hidden clouds before the birds changes with the
    // frame.
    const [far, near] = flock.children.slice(-2);
    expect(far.x).toBeCloseTo(x, 1);
    expect(near.x).toBe(63.85);
    expect(pictures(farFlock)).toEqual([picture]);
  });

  it('keeps the two clouds of fly2 hidden where they stand', () => {
    const flock = atFrame(townLibrary(), 'fly2', 141);
    const clouds = (clip: Clip) => clip.children.filter((c) => !c.visible).map((c) => c.y);
    // On 141 cloudA has been moved to cloudB's height, so the same y appears twice.
    expect(clouds(flock)).toEqual([750.5, 750.5]);
    expect(clouds(atFrame(townLibrary(), 'fly2', 0))).toEqual([945.2]);
    expect(clouds(atFrame(townLibrary(), 'fly2', 24))).toEqual([]);
  });
});

describe('ground', () => {
  it(`covers 0..${MAP_WIDTH} x 0..${MAP_HEIGHT} with sixteen tiles, each reaching a unit under the next (no seam), none past the edges`, () => {
    const bg = atFrame(townLibrary(), 'bg', 0);
    // A tile's far edges are its position plus its unscaled size times its scale.
    const rects = bg.children.map((t) => {
      const b = t.nominalBounds!;
      return { image: pictures(t)[0], x0: t.x, y0: t.y, x1: t.x + b.width * t.scaleX, y1: t.y + b.height * t.scaleY };
    });
    expect(rects.map((r) => r.image)).toEqual(
      Array.from({ length: 16 }, (_, i) => `bg${String(i + 1).padStart(2, '0')}`),
    );
    // Distinct edges in rising order, rounded to two decimals so that float noise does not split
    // one edge into two.
    const edges = (pick: (r: (typeof rects)[number]) => number, count: number) =>
      [...new Set(rects.map(pick).map((v) => Math.round(v * 100) / 100))].sort((a, b) => a - b).slice(0, count);
    // Each tile reaches under the next one; the last ones end on the map's edges.
    for (const r of rects) {
      // Columns start at most 1125.2 apart, so the 1200 limit finds the next column and not the
      // one after it. Rows start at most 632.8 apart, hence 700 below.
      const right = rects.find((o) => o.y0 === r.y0 && o.x0 > r.x0 && o.x0 - r.x0 < 1200);
      const below = rects.find((o) => o.x0 === r.x0 && o.y0 > r.y0 && o.y0 - r.y0 < 700);
      // A negative gap is an overlap: the first column's tiles end at 1126.5 while the next starts
      // at 1125, giving -1.5.
      if (right) expect(right.x0 - r.x1, `${r.image} across`).toBeLessThanOrEqual(-1);
      else expect(Math.abs(MAP_WIDTH - r.x1), `${r.image} to the right edge`).toBeLessThan(0.1);
      if (below) expect(below.y0 - r.y1, `${r.image} down`).toBeLessThanOrEqual(-1);
      else expect(Math.abs(MAP_HEIGHT - r.y1), `${r.image} to the bottom edge`).toBeLessThan(0.1);
    }
    expect(edges((r) => r.x0, 4)).toEqual([0, 1125, 2247.3, 3372.5]);
    expect(edges((r) => r.y0, 4)).toEqual([0, 632.8, 1265.55, 1898.3]);
  });
});

describe('still trees and props', () => {
  it.each([
    ['tree1', ['Tree1', 'shadow']],
    ['tree1b', ['Tree1', 'shadow']],
    ['tree2', ['shadow', 'Tree2']],
    ['tree2d', ['shadow', 'Tree2']],
  ])('%s draws %j bottom-most first', (symbol, order) => {
    // Swapped for a short word so the table shows the drawing order plainly.
    const shadowId = 'flash011111111111111111111111111111111111111111111111111111111';
    expect(listed(atFrame(townLibrary(), symbol, 0)).map((id) => (id === shadowId ? 'shadow' : id))).toEqual(order);
  });

  it('parks Trees on tree1; sent to frame 5 it shows tree2d', () => {
    const trees = townLibrary().make('Trees');
    // Two advances, so that a clip which failed to stop on frame 0 would have moved on.
    trees.advance();
    trees.advance();
    expect(trees.currentFrame).toBe(0);
    expect(pictures(trees)).toEqual(pictures(atFrame(townLibrary(), 'tree1', 0)));
    trees.gotoAndStop(5);
    trees.advance();
    expect(pictures(trees)).toEqual(pictures(atFrame(townLibrary(), 'tree2d', 0)));
  });

  it('shows the red blot of bombMC on frame 1 only', () => {
    const bomb = townLibrary().make('bombMC');
    bomb.advance();
    bomb.advance();
    expect([bomb.currentFrame, bomb.numChildren]).toEqual([0, 0]);
    bomb.gotoAndStop(1);
    expect(bomb.numChildren).toBe(1);
  });

  it.each(['clouds1', 'clouds2'])('%s draws nothing', (symbol) => {
    expect(pictures(atFrame(townLibrary(), symbol, 754))).toEqual([]);
  });
});

describe('bikes', () => {
  // The waits come from each bike's longest pause: floor(0.5 x 8000) = 4000 and floor(0.99999 x
  // 12500) = 12499.
  it.each([
    ['bikeMC', 0.5, 4000],
    ['bike2MC', 0.99999, 12499],
  ])('%s waits floor(random x pause) ms, then stays on its only frame', (name, random, wait) => {
    const library = townLibrary(() => random);
    const root = library.make('source2');
    root.advance();
    const map = library.host.gameBase.child<Clip>('background')!;
    const bike = map.child<Clip>(name)!;
    map.gotoAndStop(0);
    // Runs the bike's frame 0 script, which stops it and sets the timer; the count below must be
    // taken after this.
    bike.advance();
    const timers = () => (library.host.clock as unknown as { timers: unknown[] }).timers.length;
    const before = timers();
    library.host.clock.advance(wait - 1);
    expect(bike.paused).toBe(true);
    library.host.clock.advance(1);
    expect([bike.currentFrame, bike.paused]).toEqual([0, false]);
    for (let i = 0; i < 5; i++) bike.advance();
    // The fired timer is gone and five more advances have set no new one, so the script did not
    // run again.
    expect(timers()).toBeLessThan(before);
  });
});
