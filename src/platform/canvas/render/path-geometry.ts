/*
 * Turns path commands into a box and into polylines, and tests points against those polylines for
 * hits. `flattenPath` has to run before `fillContains` and `strokeContains`, which take its
 * output, while `pathBounds` reads the commands themselves. The functions keep no state, and a
 * tested point must be in the path's own coordinates.
 */
import type { PathCommand } from './svg-path.ts';
import type { Point, Rect } from '../scene/geometry.ts';

/** One flattened subpath: x0, y0, x1, y1, ...; `closed` when it ends with a close. */
export interface Polyline {
  points: number[];
  closed: boolean;
}

const CURVE_STEPS = 16;

/** Box around every point and control point: never smaller than the drawn path. */
export function pathBounds(commands: readonly PathCommand[]): Rect | null {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  const add = (x: number, y: number) => {
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  };
  for (const c of commands) {
    if (c.op === 'Z') continue;
    if (c.op === 'C') {
      add(c.x1, c.y1);
      add(c.x2, c.y2);
    }
    add(c.x, c.y);
  }
  // With no coordinates seen the box is null, while a lone move gives one of zero size.
  return minX === Infinity ? null : { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}

export function flattenPath(commands: readonly PathCommand[]): Polyline[] {
  const out: Polyline[] = [];
  let current: Polyline | null = null;
  let cx = 0;
  let cy = 0;
  for (const c of commands) {
    if (c.op === 'M') {
      current = { points: [c.x, c.y], closed: false };
      out.push(current);
    } else if (c.op === 'Z') {
      if (current) {
        current.closed = true;
        // Drawing after a close starts again from the subpath's first point.
        const sx: number = current.points[0];
        const sy: number = current.points[1];
        current = { points: [sx, sy], closed: false };
        out.push(current);
        cx = sx;
        cy = sy;
      }
      continue;
    } else {
      if (!current) {
        current = { points: [cx, cy], closed: false };
        out.push(current);
      }
      if (c.op === 'L') {
        current.points.push(c.x, c.y);
      } else {
        // Starts at 1, as the curve's start is already the last point; at i = 16 the weights are
        // 0, 0, 0, 1, the exact end.
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const t = i / CURVE_STEPS;
          const u = 1 - t;
          const w0 = u * u * u;
          const w1 = 3 * u * u * t;
          const w2 = 3 * u * t * t;
          const w3 = t * t * t;
          current.points.push(w0 * cx + w1 * c.x1 + w2 * c.x2 + w3 * c.x, w0 * cy + w1 * c.y1 + w2 * c.y2 + w3 * c.y);
        }
      }
    }
    cx = c.x;
    cy = c.y;
  }
  // A single point makes no segment. The subpath opened after a close is dropped here when nothing
  // follows: `M0 0 H10 V10 Z` gives two, the second just [0, 0].
  return out.filter((p) => p.points.length >= 4);
}

/** Whether a fill of the polylines covers the point, by the canvas's default nonzero rule. */
export function fillContains(polylines: readonly Polyline[], p: Point): boolean {
  let winding = 0;
  for (const { points } of polylines) {
    const n = points.length;
    // A fill closes every subpath implicitly.
    for (let i = 0; i < n; i += 2) {
      const x0 = points[i];
      const y0 = points[i + 1];
      const x1 = points[(i + 2) % n];
      const y1 = points[(i + 3) % n];
      // One end of an edge is included and the other not, so a vertex between two edges is not
      // counted twice and a horizontal edge never counts.
      if (y0 <= p.y) {
        if (y1 > p.y && cross(x0, y0, x1, y1, p) > 0) winding++;
      } else if (y1 <= p.y && cross(x0, y0, x1, y1, p) < 0) {
        winding--;
      }
    }
  }
  return winding !== 0;
}

/**
 * Positive when p has the smaller x, for an edge running to greater y: edge (10,0) to (10,10) and
 * p (0,5) give 100.
 */
function cross(x0: number, y0: number, x1: number, y1: number, p: Point): number {
  return (x1 - x0) * (p.y - y0) - (p.x - x0) * (y1 - y0);
}

/** Whether a stroke of the given width over the polylines covers the point. */
export function strokeContains(polylines: readonly Polyline[], width: number, p: Point): boolean {
  const half = width / 2;
  const limit = half * half;
  for (const { points, closed } of polylines) {
    const n = points.length;
    // Three points make three segments when closed, the last wrapping round to the first, and two
    // when open.
    const segments = closed ? n / 2 : n / 2 - 1;
    for (let s = 0; s < segments; s++) {
      const i = s * 2;
      const x0 = points[i];
      const y0 = points[i + 1];
      const x1 = points[(i + 2) % n];
      const y1 = points[(i + 3) % n];
      if (distanceSquared(x0, y0, x1, y1, p) <= limit) return true;
    }
  }
  return false;
}

function distanceSquared(x0: number, y0: number, x1: number, y1: number, p: Point): number {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = dx * dx + dy * dy;
  // Clamping measures a point beyond an end to that end; a segment of zero length would give 0 /
  // 0, so t is 0 there.
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - x0) * dx + (p.y - y0) * dy) / len));
  const ex = x0 + t * dx - p.x;
  const ey = y0 + t * dy - p.y;
  return ex * ex + ey * ey;
}
