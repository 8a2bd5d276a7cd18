/*
 * Checks the path parser and the hit geometry built on it. Parsed data is judged partly by its
 * commands and partly by its bounding box or flattened points, so those parser tests also depend
 * on `pathBounds` and `flattenPath`. The hit tests run the other way: they parse short paths to
 * get polylines for `fillContains` and `strokeContains`.
 */
import { describe, expect, it } from 'vitest';
import { parsePath, PathSyntaxError } from './svg-path.ts';
import { fillContains, flattenPath, pathBounds, strokeContains } from './path-geometry.ts';

const bounds = (d: string) => pathBounds(parsePath(d));
const box = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });

describe('parsePath', () => {
  it.each([
    ['M10 20 L30 40', box(10, 20, 20, 20)],
    ['m10,20 l20,20 h-40 v-30 z', box(-10, 10, 40, 30)],
    ['M0 0 10 0 10 10', box(0, 0, 10, 10)],
    ['m0 0 10 0 0 10', box(0, 0, 10, 10)],
    ['M0 0H100V50H0Z', box(0, 0, 100, 50)],
    ['M-1.5e1.5 1-2', box(-15, -2, 16, 2.5)],
    ['M0 0 Q50 100 100 0', box(0, 0, 100, 66.66666666666667)],
  ])('%s', (d, expected) => {
    // Boxes include control points, so the `Q` case is 66.67 high though its curve only reaches
    // 50. `M-1.5e1.5 1-2` reads as -15, 0.5, 1, -2: a second dot or a sign starts a new number.
    const b = bounds(d)!;
    expect(b.x).toBeCloseTo(expected.x, 9);
    expect(b.y).toBeCloseTo(expected.y, 9);
    expect(b.width).toBeCloseTo(expected.width, 9);
    expect(b.height).toBeCloseTo(expected.height, 9);
  });

  it('continues after a close from the subpath start', () => {
    // `h10` leads to 20,10, the close returns to 10,10, and the relative line ends at 15,15.
    const cmds = parsePath('M10 10 h10 z l5 5');
    expect(cmds.at(-1)).toEqual({ op: 'L', x: 15, y: 15 });
  });

  it('reflects the last control point for S and T', () => {
    const s = parsePath('M0 0 C0 10 10 10 10 0 S20 -10 20 0');
    expect(s[2]).toMatchObject({ op: 'C', x1: 10, y1: -10 });
    // A T after no quadratic curve uses the current point as its control: a straight line.
    const t = parsePath('M0 0 T30 0');
    expect(t[1]).toMatchObject({ op: 'C', y1: 0, y2: 0, x: 30, y: 0 });
  });

  it('draws a half-circle arc through its far point', () => {
    const cmds = parsePath('M0 0 A50 50 0 0 1 100 0');
    const points = flattenPath(cmds)[0].points;
    const ys = points.filter((_, i) => i % 2 === 1);
    // Sweep flag 1 in y-down coordinates bends the arc upwards.
    expect(Math.min(...ys)).toBeCloseTo(-50, 0);
    expect(points.at(-2)).toBeCloseTo(100, 9);
    for (let i = 0; i < points.length; i += 2) {
      // Zero digits allow an error below 0.5, room enough for curves that only approximate the
      // circle.
      expect(Math.hypot(points[i] - 50, points[i + 1])).toBeCloseTo(50, 0);
    }
  });

  it('scales up radii too small to reach the end point', () => {
    const points = flattenPath(parsePath('M0 0 A1 1 0 0 0 100 0'))[0].points;
    // The chord is 100 long, so the radius of 1 has to grow to 50.
    expect(Math.max(...points.filter((_, i) => i % 2 === 1))).toBeCloseTo(50, 0);
  });

  it.each(['L10 10', '10 10', 'M10', 'M10 10 X5', 'M1 2 L3'])('rejects %j', (d) => {
    expect(() => parsePath(d)).toThrow(PathSyntaxError);
  });
});

describe('path hit geometry', () => {
  // A square with a square hole drawn the other way round (nonzero leaves the hole open).
  const ring = flattenPath(parsePath('M0 0 H100 V100 H0 Z M25 25 V75 H75 V25 Z'));

  it.each([
    [{ x: 10, y: 10 }, true],
    [{ x: 50, y: 50 }, false],
    [{ x: 99.9, y: 50 }, true],
    [{ x: 100.1, y: 50 }, false],
    [{ x: -1, y: -1 }, false],
  ])('fill covers %j: %s', (p, hit) => {
    // At 50,50 the outer square counts +1 and the hole -1, which sums to 0: not covered.
    expect(fillContains(ring, p)).toBe(hit);
  });

  it('fills an open subpath as if closed', () => {
    expect(fillContains(flattenPath(parsePath('M0 0 L100 0 L0 100')), { x: 20, y: 20 })).toBe(true);
  });

  it.each([
    [{ x: 50, y: 2 }, true],
    [{ x: 50, y: 4 }, false],
    [{ x: 50, y: 50 }, false],
    [{ x: 2, y: 50 }, true],
  ])('a 6 px stroke around an open L shape covers %j: %s', (p, hit) => {
    // A width of 6 reaches 3 to each side. The point 50,50 lies right on the line that would close
    // the L, so it also proves that open ends are not joined.
    expect(strokeContains(flattenPath(parsePath('M100 0 L0 0 L0 100')), 6, p)).toBe(hit);
  });
});
