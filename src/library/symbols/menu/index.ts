import { rect } from '../../patterns/kit.ts';
import { still } from '../../patterns/placed.ts';
import { numberedTile, tileGrid } from '../../patterns/tile-grid.ts';
import type { Family } from '../../format.ts';

const TILE = { width: 1024, height: 540 } as const;
/** Left edges of the four columns and the right edge of the last. */
const COLUMNS = [0, 213.5, 427, 640, 853.9] as const;
/** Top edges of the four rows and the bottom edge of the last, which reaches below the stage. */
const ROWS = [0, 120, 239.5, 359, 481.8] as const;

const tiles = tileGrid(numberedTile('Asset580'), (c, r) => ({
  x: COLUMNS[c],
  y: ROWS[r],
  // Each tile stretches to the next edge, so the grid shows no seams.
  scaleX: (COLUMNS[c + 1] - COLUMNS[c]) / TILE.width,
  scaleY: (ROWS[r + 1] - ROWS[r]) / TILE.height,
}));

const bgMainMenu = still(rect(0, 0, 853.9, 481.8), [tiles]);

/** The background of the home and level-choice screens. */
export const menuFamily: Family = { name: 'menu', symbols: { bgMainMenu } };
