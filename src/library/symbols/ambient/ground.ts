import type { ClipSymbolData } from '../../../platform/canvas/scene/timeline-data.ts';
import { rect } from '../../patterns/kit.ts';
import { still } from '../../patterns/placed.ts';
import { numberedTile, tileGrid } from '../../patterns/tile-grid.ts';

export const MAP_WIDTH = 4500;
export const MAP_HEIGHT = 2531.1;

/** Left edges of the columns and top edges of the rows of the ground tiles, in map units. */
export const GROUND_COLUMNS = [0, 1125, 2247.3, 3372.5] as const;
export const GROUND_ROWS = [0, 632.8, 1265.55, 1898.3] as const;
/** The right-hand columns are drawn a touch wider, so the grid reaches the map's right edge. */
const ACROSS = [0.5859, 0.5859, 0.5862, 0.5872] as const;
const DOWN = 0.5859;
const TILE = { width: 1920, height: 1080 } as const;
/**
 * How far a tile reaches under the next one at least, in map units. At these scales some tiles
 * end a few hundredths short of the next, or just on it, and the two smoothed edges leave a seam
 * of the page's colour; an overlap of a pixel at the largest map scale hides it.
 */
const OVERLAP = 1.5;

/** A tile's scale: as given, or enough to reach under the next tile by the overlap. */
const reach = (edges: readonly number[], i: number, size: number, scale: number) =>
  i + 1 < edges.length ? Math.max(scale, (edges[i + 1] + OVERLAP - edges[i]) / size) : scale;

const tiles = tileGrid(numberedTile('bg'), (c, r) => ({
  x: GROUND_COLUMNS[c],
  y: GROUND_ROWS[r],
  scaleX: reach(GROUND_COLUMNS, c, TILE.width, ACROSS[c]),
  scaleY: reach(GROUND_ROWS, r, TILE.height, DOWN),
}));

/** The ground art of the whole map: sixteen 1920 x 1080 tiles. */
export const bg: ClipSymbolData = still(rect(0, 0, MAP_WIDTH, MAP_HEIGHT), [tiles]);
