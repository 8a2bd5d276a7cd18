import { joinTables, type Family } from '../../format.ts';
import { bg } from './ground.ts';
import { birdSymbols } from './birds.ts';
import { propScripts, propSymbols } from './props.ts';
import { swaySymbols } from './sway.ts';
import { treeSymbols } from './trees.ts';
import { stop } from '../../patterns/kit.ts';

/** The town's scenery and ambient life: ground, trees, swaying plants, waves, clouds, birds, bikes. */
export const ambientFamily: Family = {
  name: 'ambient',
  symbols: joinTables({ bg }, treeSymbols, swaySymbols, birdSymbols, propSymbols),
  scripts: {
    ...propScripts,
    Trees: { 0: stop },
  },
};
