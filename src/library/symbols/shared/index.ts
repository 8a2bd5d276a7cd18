import { joinTables, type Family } from '../../format.ts';
import { effectWrappers } from './effects.ts';
import { emptySymbols } from './empty.ts';
import { glossSymbols, shapeWrappers } from './covers.ts';
import { townWrappers } from './town.ts';
import { windowWrappers } from './windows.ts';

/** The small clips other clips place as parts: one-child wrappers, empty placeholders, the gloss. */
export const sharedFamily: Family = {
  name: 'shared',
  symbols: joinTables(townWrappers, effectWrappers, windowWrappers, shapeWrappers, glossSymbols, emptySymbols),
};
