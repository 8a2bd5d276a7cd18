/*
 * Checks that the kinds of gems history entry can be told apart by substring search alone, with
 * starting texts from each language table.
 */
import { describe, expect, it } from 'vitest';
import { LINGO } from '../lang/language-data.ts';
import { GEMS_REGISTER_MARKERS, STARTING_GEMS_LABEL_KEYS } from './current-state.ts';

describe('gems history markers', () => {
  const { earnings, purchase, videoReward } = GEMS_REGISTER_MARKERS;
  const startingTexts = LINGO.DATA.flatMap((table) => STARTING_GEMS_LABEL_KEYS.map((key) => table.RESOURCES[key].TEXT));

  it('can be told apart by which one an entry holds', () => {
    const purchaseEntry = `${purchase}-bankMC`;
    const kinds = [earnings, purchaseEntry, videoReward, ...startingTexts];
    expect(kinds.map((type) => [type.includes(earnings), type.includes(purchase)])).toEqual([
      [true, false],
      [false, true],
      ...Array(kinds.length - 2).fill([false, false]),
    ]);
    // The joined text has no "-", so neither marker holds one and the hyphen can only come from a
    // purchase entry.
    expect(`${earnings}${purchase}`).not.toContain('-');
  });
});
