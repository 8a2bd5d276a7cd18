import type { Family } from '../../format.ts';
import { gameplay } from './gameplay.ts';
import { gameplayScripts, source2Scripts } from './scripts.ts';
import { source2 } from './source2.ts';

/** The root clip and the screen timeline under it. */
export const rootFamily: Family = {
  name: 'root',
  symbols: { source2, gameplay },
  scripts: { source2: source2Scripts, gameplay: gameplayScripts },
};
