// The town's road network on the ground: every building and the paved quarter joined to the road
// rows, and the rows to one another, by tracks that run along the map's two road directions.
import type { Pt } from './svg.ts';
import { ROAD_SLOPES } from '../decor/layout.ts';

/** Where a track from a to b turns: it leaves a along the first road direction and reaches b along the second. */
export function corner(a: Pt, b: Pt): Pt {
  const [first, second] = ROAD_SLOPES;
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const along = dx - (dy - first * dx) / (second - first);
  return [a[0] + along, a[1] + first * along];
}

const distance = (a: Pt, b: Pt): number => Math.hypot(b[0] - a[0], b[1] - a[1]);
function trackLength(a: Pt, b: Pt): number {
  const turn = corner(a, b);
  return distance(a, turn) + distance(turn, b);
}

/** A road row's points every `spacing` along it, its ends included, where side tracks may join it. */
function alongRow([a, b]: readonly [Pt, Pt], spacing: number): Pt[] {
  const n = Math.max(1, Math.ceil(distance(a, b) / spacing));
  return Array.from({ length: n + 1 }, (_, i) => [a[0] + ((b[0] - a[0]) * i) / n, a[1] + ((b[1] - a[1]) * i) / n]);
}

/**
 * The shortest set of two-leg tracks that joins every place to one network: each road row is one
 * place (a track may join it anywhere along it), each stop another, and each group of `areas` (the
 * paved quarter's rim) one more. Each track is its start, its corner and its end.
 */
export function roadNetwork(
  rows: readonly (readonly [Pt, Pt])[],
  stops: readonly Pt[],
  areas: readonly (readonly Pt[])[] = [],
): Pt[][] {
  const places: Pt[][] = [
    ...rows.map((row) => alongRow(row, 150)),
    ...stops.map((s) => [s]),
    ...areas.map((a) => [...a]),
  ];
  const owner = places.map((_, i) => i);
  const find = (i: number): number => (owner[i] === i ? i : (owner[i] = find(owner[i])));
  const links: { cost: number; a: Pt; b: Pt; p: number; q: number }[] = [];
  for (let p = 0; p < places.length; p++)
    for (let q = p + 1; q < places.length; q++) {
      let best: { cost: number; a: Pt; b: Pt } | undefined;
      for (const a of places[p])
        for (const b of places[q]) {
          const cost = trackLength(a, b);
          if (!best || cost < best.cost) best = { cost, a, b };
        }
      if (best) links.push({ ...best, p, q });
    }
  links.sort((x, y) => x.cost - y.cost);
  const tracks: Pt[][] = [];
  for (const link of links) {
    if (find(link.p) === find(link.q)) continue;
    owner[find(link.p)] = find(link.q);
    tracks.push([link.a, corner(link.a, link.b), link.b]);
  }
  return tracks;
}
