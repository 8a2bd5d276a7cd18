import type { Rect } from '../scene/geometry.ts';
import { parsePath, PathSyntaxError } from './svg-path.ts';
import { flattenPath, pathBounds, type Polyline } from './path-geometry.ts';

export interface PathGeometry {
  bounds: Rect | null;
  polylines: Polyline[];
}

const EMPTY: PathGeometry = { bounds: null, polylines: [] };
const LIMIT = 4096;

/**
 * Parsed geometry of path data, kept by the data's text: paths are few (a hundred shapes and their
 * masks' keyframes), and strings are their identity. Data that does not parse draws and hits as an
 * empty path.
 */
export class PathCache {
  private readonly cache = new Map<string, PathGeometry>();

  geometry(d: string): PathGeometry {
    const hit = this.cache.get(d);
    if (hit) return hit;
    let geometry = EMPTY;
    try {
      const commands = parsePath(d);
      geometry = { bounds: pathBounds(commands), polylines: flattenPath(commands) };
    } catch (error) {
      if (!(error instanceof PathSyntaxError)) throw error;
      console.warn(`Shape path ignored: ${error.message}`);
    }
    if (this.cache.size >= LIMIT) this.cache.clear();
    this.cache.set(d, geometry);
    return geometry;
  }
}
