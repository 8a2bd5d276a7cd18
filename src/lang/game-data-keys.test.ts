/*
 * Ties the game data to the language tables: a key used by a story row, an upgrade row or the
 * starting gems must exist in both. It also checks that the kinds of gems history entries can be
 * told apart by searching their text.
 */
import { describe, expect, it } from 'vitest';
import { GEMS_REGISTER_MARKERS, STARTING_GEMS_LABEL_KEYS } from '../flow/current-state.ts';
import { STORY_ROWS } from '../flow/flow-data.ts';
import { UPGRADE_ROWS } from '../flow/upgrades-and-options.ts';
import { LINGO } from './language-data.ts';

// The game data names its texts by key; both language tables must hold every one of them.
describe('text keys of the game data', () => {
  // The key lists are functions, so each is gathered when its test runs.
  it.each([
    ['story rows', () => STORY_ROWS.flat().flatMap((row) => [row.nameKey, row.unlockNameKey])],
    [
      'upgrade rows',
      () =>
        Object.values(UPGRADE_ROWS)
          .flat()
          .flatMap((r) => [r.overallNameKey, r.nameKey, r.descKey])
          .filter((k) => k !== ''),
    ],
    ['starting gems', () => [...STARTING_GEMS_LABEL_KEYS]],
  ])('%s use only keys both language tables hold', (_, keysOf) => {
    for (const table of LINGO.DATA)
      for (const key of keysOf()) expect(Object.hasOwn(table.RESOURCES, key), key).toBe(true);
  });

  it('the gems history markers can be told apart from each other and from the starting texts', () => {
    const { earnings, purchase, videoReward } = GEMS_REGISTER_MARKERS;
    const startingTexts = LINGO.DATA.flatMap((table) =>
      STARTING_GEMS_LABEL_KEYS.map((key) => table.RESOURCES[key].TEXT),
    );
    const purchaseEntry = `${purchase}-bankMC`;
    const kinds = [earnings, purchaseEntry, videoReward, ...startingTexts];
    // Only the first two kinds match a marker; the video reward and the starting texts must match
    // neither.
    expect(kinds.map((type) => [type.includes(earnings), type.includes(purchase)])).toEqual([
      [true, false],
      [false, true],
      ...Array(kinds.length - 2).fill([false, false]),
    ]);
    // With no '-' in either marker, the first one in a purchase entry comes right before the
    // building.
    expect(`${earnings}${purchase}`).not.toContain('-');
  });
});
