import type { Placement } from '../../platform/canvas/scene/display-object.ts';
import type { SymbolInstanceData } from '../../platform/canvas/scene/timeline-data.ts';

/**
 * The 16 tiles of a 4 x 4 picture grid, column by column, each column top to bottom: the tile of
 * column c and row r is the bitmap `idOf(c, r)` placed at `placeOf(c, r)`.
 */
export function tileGrid(
  idOf: (column: number, row: number) => string,
  placeOf: (column: number, row: number) => Partial<Placement>,
): SymbolInstanceData[] {
  const tiles: SymbolInstanceData[] = [];
  for (let c = 0; c < 4; c++) {
    for (let r = 0; r < 4; r++) {
      tiles.push({ kind: 'symbol', id: `tile_${c}_${r}`, symbol: idOf(c, r), placement: placeOf(c, r) });
    }
  }
  return tiles;
}

/** Tile ids that end in the two-digit number 4c + r + 1, as `Asset58001` to `Asset58016`. */
export function numberedTile(prefix: string): (column: number, row: number) => string {
  return (c, r) => `${prefix}${String(4 * c + r + 1).padStart(2, '0')}`;
}
