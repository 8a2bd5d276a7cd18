import type { Rect } from '../scene/geometry.ts';
import { parsePath, PathSyntaxError } from './svg-path.ts';
import { flattenPath, pathBounds, type Polyline } from './path-geometry.ts';

export interface PathGeometry {
  bounds: Rect | null;
  polylines: Polyline[];
}

const EMPTY: PathGeometry = { bounds: null, polylines: [] };
// Paths are few (a hundred shapes and their masks' keyframes), and strings are their identity.
const cache = new Map<string, PathGeometry>();
const LIMIT = 4096;

/** Parsed geometry of path data; data that does not parse draws and hits as an empty path. */
export function pathGeometry(d: string): PathGeometry {
  const hit = cache.get(d);
  if (hit) return hit;
  let geometry = EMPTY;
  try {
    const commands = parsePath(d);
    geometry = { bounds: pathBounds(commands), polylines: flattenPath(commands) };
  } catch (error) {
    if (!(error instanceof PathSyntaxError)) throw error;
    console.warn(`Shape path ignored: ${error.message}`);
  }
  if (cache.size >= LIMIT) cache.clear();
  cache.set(d, geometry);
  return geometry;
}
