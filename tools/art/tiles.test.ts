/*
 * Checks how roadTracks groups road patches into rows, first on made-up points and then on the
 * real map decoration, whose result must equal the stored list of tracks.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { roadTracks, GROUND_ROADS_FILE } from './tiles.ts';
import type { Pt } from './svg.ts';

/**
 * Neighbours are 49 apart in x, and y follows the slope.
 */
const row = (x: number, y: number, n: number, slope: number): Pt[] =>
  Array.from({ length: n }, (_, i) => [x + i * 49, y + i * 49 * slope]);

describe('tracks under the road rows', () => {
  it('joins neighbours along each road direction into one track that runs on past both ends', () => {
    const falling = row(100, 1000, 4, -0.5),
      rising = row(2000, 500, 3, 0.35);
    const tracks = roadTracks([...rising, [3000, 2000], ...falling]);
    expect(tracks).toHaveLength(2);
    // The result follows the order of ROAD_SLOPES, not of the input, so the falling row comes
    // first although it was passed last.
    const [down, up] = tracks;
    expect(down[0][0]).toBeLessThan(100);
    expect(down[1][0]).toBeGreaterThan(100 + 3 * 49);
    expect((down[1][1] - down[0][1]) / (down[1][0] - down[0][0])).toBeCloseTo(-0.5);
    expect((up[1][1] - up[0][1]) / (up[1][0] - up[0][0])).toBeCloseTo(0.35);
  });

  it('lays no track for a lone patch, nor between patches too far apart or off the road directions', () => {
    // The first pair is too far apart; the second is close enough but has slope 1.
    expect(
      roadTracks([
        [0, 0],
        [200, -100],
        [500, 500],
        [549, 549],
      ]),
    ).toEqual([]);
  });

  it('the shipped ground was painted under the roads the decoration lays now', () => {
    // When this fails the map's road rows moved: redraw bg01..bg16 and the help map picture with tools/art/build.ts.
    expect(JSON.parse(readFileSync(GROUND_ROADS_FILE, 'utf8'))).toEqual(JSON.parse(JSON.stringify(roadTracks())));
  });
});
