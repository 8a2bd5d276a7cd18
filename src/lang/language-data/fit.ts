// Where a table's original position, size or line height lets a text overflow its plate with the
// game's fonts, the value measured on the drawn screens replaces it here, over the original
// entries. Nastaliq stands far taller than Latin script at one size, so the Urdu texts of several
// lines need their own line heights.

import type { TextKey } from './keys.ts';
import type { EntryExtras, LanguageTable } from './types.ts';

export type TableFit = Partial<Record<TextKey, EntryExtras>>;

export const ENGLISH_FIT: TableFit = {};

export const URDU_FIT: TableFit = {};

/** The table with each fitted entry's measured values laid over its original ones. */
export function fitted(table: LanguageTable, fit: TableFit): LanguageTable {
  const RESOURCES = { ...table.RESOURCES };
  for (const [key, values] of Object.entries(fit) as [TextKey, EntryExtras][]) {
    if (!Object.hasOwn(RESOURCES, key)) throw new Error(`fit for the unknown text key ${key}`);
    RESOURCES[key] = { ...RESOURCES[key], ...values };
  }
  return { ...table, RESOURCES };
}
