// The families the language tables put into font strings, and their loading before the first relabel:
// the canvas draws and measures with a fallback family until a web font has loaded.

import { LINGO } from './language-data.ts';
import { WEIGHTED_FAMILY } from './language-init.ts';

/** Enough of each script that every subset of a face (Urdu, Latin, digits) is asked for. */
const SAMPLE = 'اُردُو English 0123456789';

/** Every family the tables can name, the weighted variants included, without duplicates. */
export function languageFamilies(): string[] {
  const families = new Set<string>();
  for (const table of LINGO.DATA) {
    for (const family of Object.values(table.FONT)) if (family) families.add(family);
    for (const e of Object.values(table.RESOURCES)) {
      if (e.WEIGHT && table.FONT[e.FONT] === WEIGHTED_FAMILY) families.add(`${WEIGHTED_FAMILY} ${e.WEIGHT}`);
    }
  }
  return [...families];
}

/**
 * Resolves once every family of the tables has loaded in `fonts` (the page's `document.fonts`) and the
 * set is ready. A family that fails to load leaves its texts in the fallback family; it does not stop
 * the start-up.
 */
export async function loadLanguageFonts(fonts: Pick<FontFaceSet, 'load' | 'ready'>): Promise<void> {
  // Scene font strings carry "bold" as well as plain sizes: both faces of a family are wanted.
  const faces = languageFamilies().flatMap((family) => [`16px "${family}"`, `bold 16px "${family}"`]);
  await Promise.allSettled(faces.map((font) => fonts.load(font, SAMPLE)));
  await fonts.ready;
}
