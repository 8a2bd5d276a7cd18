import { emptySymbol } from '../../patterns/one-child.ts';
import type { SymbolTable } from '../../format.ts';

/** Placeholders that draw nothing; their placers still show, hide and move them by name. */
export const emptySymbols: SymbolTable = Object.fromEntries(
  [
    'textToCut',
    'sleepfarm',
    'sleep',
    'skipbutton',
    'nextdiagbutton',
    'helpladyMC_Buffer',
    'Path_2',
    'cloudsd2',
    'cloudsd',
  ].map((name) => [name, emptySymbol()]),
);
