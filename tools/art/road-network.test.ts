/*
 * Checks the geometry of the side tracks on plain coordinates. The first cases test a single bend
 * from corner; the others run roadNetwork on small layouts and look at the number of tracks, their
 * ends and their directions.
 */
import { describe, expect, it } from 'vitest';
import { ROAD_SLOPES } from '../decor/layout.ts';
import { corner, roadNetwork } from './road-network.ts';
import type { Pt } from './svg.ts';

/**
 * Multiplying by the slope instead of dividing by the x difference lets a leg run either way and
 * avoids a division by zero.
 */
const onRoadDirection = (a: Pt, b: Pt): boolean =>
  Math.hypot(b[0] - a[0], b[1] - a[1]) < 1e-6 ||
  ROAD_SLOPES.some((slope) => Math.abs(b[1] - a[1] - slope * (b[0] - a[0])) < 1e-6);

describe('road network', () => {
  it.each([
    [
      [0, 0],
      [300, 40],
    ],
    [
      [500, 200],
      [100, 100],
    ],
    [
      [0, 0],
      [200, -100],
    ],
  ] as [Pt, Pt][])('a track from %j to %j turns once, each leg on a road direction', (a, b) => {
    const c = corner(a, b);
    expect(onRoadDirection(a, c)).toBe(true);
    expect(onRoadDirection(c, b)).toBe(true);
  });

  it('joins every row, stop and area into one network, one track fewer than places', () => {
    const rows: [Pt, Pt][] = [
      [
        [0, 0],
        [400, -200],
      ],
      [
        [900, 300],
        [1300, 440],
      ],
    ];
    const stops: Pt[] = [
      [200, 300],
      [1500, -100],
      [700, 700],
    ];
    const quarter: Pt[] = [
      [2000, 500],
      [2300, 400],
      [2200, 800],
    ];
    const tracks = roadNetwork(rows, stops, [quarter]);
    // Two rows, three stops and one area make six places, and joining six places without a loop
    // takes five tracks.
    expect(tracks).toHaveLength(rows.length + stops.length + 1 - 1);
    // Each place is reached by some track end.
    const ends = tracks.flatMap((t) => [t[0], t[2]]);
    const reached = (p: Pt) => ends.some((e) => Math.hypot(e[0] - p[0], e[1] - p[1]) < 1e-6);
    expect(stops.every(reached)).toBe(true);
    // The whole rim counts as one place, so a single touched point is enough.
    expect(quarter.some(reached)).toBe(true);
    for (const t of tracks) expect([onRoadDirection(t[0], t[1]), onRoadDirection(t[1], t[2])]).toEqual([true, true]);
  });

  it('a side track may join a row in the middle, not only at its ends', () => {
    const rows: [Pt, Pt][] = [
      [
        [0, 0],
        [1200, 0],
      ],
    ];
    const [track] = roadNetwork(rows, [[600, 200]]);
    // The stop's own end has x = 600 and adds nothing, which leaves the sideways distance to the
    // joining point.
    expect(Math.abs(track[0][0] - 600) + Math.abs(track[2][0] - 600)).toBeLessThan(700);
    // The row's ends, at 0 and 1200, fall outside this range.
    expect(track.some(([x, y]) => y === 0 && x > 100 && x < 1100)).toBe(true);
  });
});
