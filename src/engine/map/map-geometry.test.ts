/*
 * Checks where the town map may stand on the stage, using plain views and points, so no scene or
 * clock is needed. The expected numbers come from a 4500 by 2531.1 map behind an 854 by 480 stage.
 * Two helpers carry much of the work: one turns a stage point back into the map point beneath it,
 * to be compared before and after a zoom, and the other tells whether a view leaves any of the
 * stage bare. The groups go from the edge clamp through zoom steps, the drag threshold and pinches
 * to focusing on a building.
 */
import { describe, expect, it } from 'vitest';
import {
  coverClamp,
  focusPosition,
  MAP_SIZE,
  passedDragThreshold,
  pinchView,
  STAGE_CENTRE,
  zoomStep,
  zoomStepScale,
  type MapView,
} from './map-geometry.ts';

/** The map point under a stage point. */
const mapPointUnder = (view: MapView, x: number, y: number) => ({
  x: (x - view.x) / view.scale,
  y: (y - view.y) / view.scale,
});

/**
 * The left and top edges are compared exactly because the clamp caps them at 0. The right and
 * bottom edges are sums of products, so they get a hair of slack for rounding.
 */
const covers = (view: MapView) =>
  view.x <= 0 &&
  view.y <= 0 &&
  view.x + MAP_SIZE.width * view.scale >= 854 - 1e-9 &&
  view.y + MAP_SIZE.height * view.scale >= 480 - 1e-9;

describe('the edges keep the map covering the stage', () => {
  // [scale, the leftmost x, the topmost y]
  const limits: [number, number, number][] = [
    [0.41, 854 - 4500 * 0.41, 480 - 2531.1 * 0.41],
    [0.5, -1396, -785.55],
    [0.79, 854 - 4500 * 0.79, 480 - 2531.1 * 0.79],
  ];
  // The limits are the stage size less the scaled map size. At 0.5 the map is 2250 by 1265.55,
  // which gives 854 - 2250 = -1396 and 480 - 1265.55 = -785.55.
  it.each(limits)('at scale %s each edge stops the map', (scale, minX, minY) => {
    // The value -100 is inside the limits on both axes at all three scales, so each edge case
    // tests one axis while the other must come back unchanged.
    const cases: [string, [number, number], [number, number]][] = [
      ['left edge (dragged right)', [300, -100], [0, -100]],
      ['right edge (dragged left)', [-5000, -100], [minX, -100]],
      ['top edge (dragged down)', [-100, 250], [-100, 0]],
      ['bottom edge (dragged up)', [-100, -5000], [-100, minY]],
      ['top-left corner', [10, 10], [0, 0]],
      ['bottom-right corner', [-9999, -9999], [minX, minY]],
      ['inside', [-100, -100], [-100, -100]],
    ];
    for (const [, [x, y], [ex, ey]] of cases) {
      const at = coverClamp(x, y, scale);
      expect(at.x).toBeCloseTo(ex, 6);
      expect(at.y).toBeCloseTo(ey, 6);
    }
  });
});

describe('zoom steps', () => {
  // Steps that would reach 0.4 or 0.8 land on 0.41 or 0.79 instead, as in 0.45 - 0.05 and 0.75 +
  // 0.05. Leaving the lower limit gives 0.46, not 0.45, since the step is added to the real scale.
  // The rows with -0.1 and 7 show that the size of the direction does not matter.
  it.each([
    [0.5, 1, 0.55],
    [0.5, -1, 0.45],
    [0.45, -1, 0.41],
    [0.41, -1, 0.41],
    [0.41, 1, 0.46],
    [0.75, 1, 0.79],
    [0.79, 1, 0.79],
    [0.5, 0, 0.5],
    [0.6, -0.1, 0.55],
    [0.6, 7, 0.65],
  ])('from %s in direction %s the scale becomes %s', (scale, direction, expected) => {
    // Exact equality holds because scales are rounded to four places; a bare floating-point sum
    // could miss by a hair.
    expect(zoomStepScale(scale, direction)).toBe(expected);
  });

  it('steps from 0.5 run to the limits and stop there', () => {
    // Feeds each result into the next step, so any rounding error would build up and show in the
    // list.
    const run = (direction: number, steps: number) => {
      const seen: number[] = [];
      let s = 0.5;
      for (let i = 0; i < steps; i++) seen.push((s = zoomStepScale(s, direction)));
      return seen;
    };
    expect(run(1, 8)).toEqual([0.55, 0.6, 0.65, 0.7, 0.75, 0.79, 0.79, 0.79]);
    expect(run(-1, 3)).toEqual([0.45, 0.41, 0.41]);
  });

  // These views are far enough from the edges that the clamp does not act after the step. Closer
  // to an edge it would shift the map and the centre point would rightly move.
  it.each([
    ['at the origin, in', { x: 0, y: 0, scale: 0.5 }, 1],
    ['mid-map, in', { x: -900, y: -400, scale: 0.5 }, 1],
    ['mid-map, out', { x: -900, y: -400, scale: 0.6 }, -1],
    ['far right, in', { x: -1300, y: -700, scale: 0.5 }, 1],
    ['at the largest scale, out', { x: -2000, y: -900, scale: 0.79 }, -1],
  ])('keeps the map point under the stage centre in place: %s', (_, view, direction) => {
    const before = mapPointUnder(view, STAGE_CENTRE.x, STAGE_CENTRE.y);
    const after = zoomStep(view, direction);
    const under = mapPointUnder(after, STAGE_CENTRE.x, STAGE_CENTRE.y);
    expect(under.x).toBeCloseTo(before.x, 6);
    expect(under.y).toBeCloseTo(before.y, 6);
  });

  // The map point under the centre is (427 / 0.5, 240 / 0.5) = (854, 480). At 0.55 it lies 469.7
  // and 264 from the map's origin, so the origin goes to 427 - 469.7 and 240 - 264.
  it('zooming in at scale 0.5 from the origin moves the map to (-42.7, -24)', () => {
    const after = zoomStep({ x: 0, y: 0, scale: 0.5 }, 1);
    expect(after.x).toBeCloseTo(-42.7, 6);
    expect(after.y).toBeCloseTo(-24, 6);
  });

  // Shrinking about the centre can pull an edge into view. From the bottom-right corner, x is
  // -1171 and would become about -1028.96, but the limit at 0.41 is -991, so the clamp has to move
  // it.
  it.each([
    ['at the bottom-right corner', { x: 854 - 4500 * 0.45, y: 480 - 2531.1 * 0.45, scale: 0.45 }],
    ['at the right edge', { x: 854 - 4500 * 0.45, y: -200, scale: 0.45 }],
    ['at the origin', { x: 0, y: 0, scale: 0.45 }],
    ['already at the smallest scale, beyond the edge', { x: -5000, y: -5000, scale: 0.41 }],
  ])('a zoom-out to the smallest scale still covers the stage: %s', (_, view) => {
    const after = zoomStep(view, -1);
    expect(after.scale).toBe(0.41);
    expect(covers(after)).toBe(true);
  });

  it('every step from anywhere covers the stage', () => {
    for (const direction of [-1, 1])
      for (const scale of [0.41, 0.5, 0.65, 0.79])
        for (const [x, y] of [
          [0, 0],
          [-3000, -1500],
          [-700, -300],
        ]) {
          // The start is clamped first, so each step begins from a legal view. For instance, x =
          // -3000 is past the right limit even at 0.79, where that limit is -2701.
          const at = coverClamp(x, y, scale);
          expect(covers(zoomStep({ ...at, scale }, direction))).toBe(true);
        }
  });
});

describe('a press becomes a drag at 10 px in any direction', () => {
  const directions: [string, number, number][] = [
    ['right', 1, 0],
    ['down-right', 1, 1],
    ['down', 0, 1],
    ['down-left', -1, 1],
    ['left', -1, 0],
    ['up-left', -1, -1],
    ['up', 0, -1],
    ['up-right', 1, -1],
  ];
  // The threshold is inclusive and taken per axis, not along the line. A diagonal of 9 and 9 is
  // about 12.7 px long and still does not pan.
  it.each(directions)('%s: 9 px does not pan, 10 px does', (_, ux, uy) => {
    expect(passedDragThreshold(9 * ux, 9 * uy)).toBe(false);
    expect(passedDragThreshold(10 * ux, 10 * uy)).toBe(true);
  });

  // Guards against adding the two moves together, which would give 20 - 20 = 0 and never start the
  // drag.
  it('a diagonal against the grain pans (the sum of the moves is 0)', () => {
    expect(passedDragThreshold(20, -20)).toBe(true);
  });
});

describe('pinch', () => {
  const start: MapView = { x: -800, y: -400, scale: 0.5 };
  const from = [
    { x: 327, y: 240 },
    { x: 527, y: 240 },
  ] as const;

  // The spread grows from 200 to 240, a ratio of 1.2, so 0.5 becomes 0.6. The midpoint stays at
  // (427, 240), and so must the map point under it.
  it('spreading the fingers zooms in about their midpoint', () => {
    const now = [
      { x: 307, y: 240 },
      { x: 547, y: 240 },
    ] as const;
    const view = pinchView(start, from, now);
    expect(view.scale).toBeCloseTo(0.6, 9);
    const before = mapPointUnder(start, 427, 240);
    const after = mapPointUnder(view, 427, 240);
    expect(after.x).toBeCloseTo(before.x, 6);
    expect(after.y).toBeCloseTo(before.y, 6);
  });

  // The spread stays 200, so the scale is kept, and the midpoint's move of (30, 20) is added to
  // the map's position.
  it('moving both fingers together pans the map with them', () => {
    const now = [
      { x: 357, y: 260 },
      { x: 557, y: 260 },
    ] as const;
    expect(pinchView(start, from, now)).toEqual({ x: -770, y: -380, scale: 0.5 });
  });

  // A gap of 4000 against 200 asks for a scale of 10, and a gap of 2 asks for 0.005; both are held
  // at the limits.
  it.each([
    ['far apart', 4000, 0.79],
    ['together', 2, 0.41],
  ])('fingers %s stop at the scale limit and the map covers the stage', (_, gap, scale) => {
    const now = [
      { x: 427 - gap / 2, y: 240 },
      { x: 427 + gap / 2, y: 240 },
    ] as const;
    const view = pinchView({ x: 0, y: 0, scale: 0.5 }, from, now);
    expect(view.scale).toBe(scale);
    expect(covers(view)).toBe(true);
  });

  // A starting spread of 0 would make the ratio 0 / 0, so it counts as 1 and the scale stays a
  // number.
  it('two fingers on one point change nothing', () => {
    const same = [
      { x: 427, y: 240 },
      { x: 427, y: 240 },
    ] as const;
    expect(pinchView(start, same, same)).toEqual(start);
  });
});

describe('focus on a building', () => {
  const house = { x: 1500, y: 1200, width: 569.5, height: 349.4 };

  it('puts a building in the middle of the map on the stage centre', () => {
    const at = focusPosition(house, 0.5);
    expect(at.x + house.x * 0.5).toBeCloseTo(427, 9);
    expect(at.y + house.y * 0.5).toBeCloseTo(240, 9);
  });

  // The target's x is held to 4500 - 250 - 854 = 3396, which puts the map at 427 - 1698 = -1271.
  // Its right edge is then at 979, or 125 beyond the stage.
  it('near the right edge stops off centre, the map edge half the scaled width beyond the stage', () => {
    const edge = { x: 4400, y: 1200, width: 500, height: 300 };
    const at = focusPosition(edge, 0.5);
    expect(at.x + 4500 * 0.5).toBeCloseTo(854 + 250 * 0.5, 9);
    expect(at.y + edge.y * 0.5).toBeCloseTo(240, 9);
  });

  // A corner target is pulled inwards before centring. At 0.5, (0, 0) becomes (1154, 680), which
  // puts the map at (-150, -100).
  it.each([
    [0, 0],
    [4500, 2531.1],
    [0, 2531.1],
    [4500, 0],
  ])('a building at a corner (%s, %s) still leaves the map covering the stage', (x, y) => {
    for (const scale of [0.41, 0.5, 0.79]) {
      const at = focusPosition({ x, y, width: 600, height: 400 }, scale);
      expect(covers({ ...at, scale })).toBe(true);
    }
  });
});
