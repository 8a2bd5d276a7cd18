/*
 * Checks the upgrade rows both as raw keys and as the finished table. The label function handed to
 * buildUpgradesDB wraps a key in angle brackets, so an expected cell shows which key was looked
 * up, whatever the languages say. The table is built once for the whole block, which works because
 * the tests only read it. The last test goes back to the rows and compares their titles with the
 * story rows.
 */
import { describe, expect, it } from 'vitest';
import { STORY_ROWS } from './flow-data.ts';
import { buildUpgradesDB, UPGRADE_ROWS } from './upgrades-and-options.ts';

const echo = (key: string): string => `<${key}>`;

describe('upgrade table', () => {
  const table = buildUpgradesDB(echo);

  it('holds 14 buildings of two steps at the given prices', () => {
    // Each building shrinks to its prices in step order; toEqual then also fails on an added or
    // missing building.
    const prices = Object.fromEntries(Object.entries(table).map(([b, steps]) => [b, steps.map((s) => s.Price)]));
    expect(prices).toEqual({
      houseMC: [1500, 5000],
      nurseryMC: [3000, 7000],
      cityHouseMC: [4000, 7000],
      villageSchoolMC: [4000, 8000],
      storageHouseMC: [3000, 6000],
      bankMC: [5000, 6000],
      juiceFactoryMC: [6000, 9000],
      warehouseMC: [4000, 6000],
      universityMC: [5000, 10000],
      emarkazMC: [6000, 6000],
      retailMallMC: [6000, 8000],
      tazmelAjrakMC: [5000, 8000],
      ajrakMakingMC: [6000, 8000],
      townShopMC: [8000, 10000],
    });
  });

  it("keeps the fixed text cells and marks only the nursery's first step repurchasable", () => {
    const fixed: [string, number, 'overallName' | 'Name' | 'Desc', string][] = [
      ['houseMC', 0, 'overallName', '<BUILDING_1_LABEL>'],
      ['nurseryMC', 0, 'Name', '<BUILDING_2_1_LABEL>'],
      ['cityHouseMC', 0, 'Name', '<BUILDING_7_1_LABEL>'],
      ['cityHouseMC', 1, 'Name', '<BUILDING_7_2_LABEL>'],
      ['villageSchoolMC', 1, 'overallName', '<BUILDING_17_LABEL>'],
      ['storageHouseMC', 0, 'Name', '<BUILDING_4_1_LABEL>'],
      ['storageHouseMC', 0, 'Desc', '<BUILDING_4_1_DESC>'],
      ['storageHouseMC', 1, 'overallName', '<BUILDING_4_LABEL>'],
      ['bankMC', 0, 'Name', '<BUILDING_10_1_LABEL>'],
      ['juiceFactoryMC', 0, 'overallName', '<BUILDING_16_LABEL>'],
      ['juiceFactoryMC', 0, 'Desc', '<BUILDING_16_1_DESC>'],
      ['juiceFactoryMC', 1, 'Desc', '<BUILDING_16_2_DESC>'],
      ['warehouseMC', 0, 'Desc', '<BUILDING_12_1_DESC>'],
      ['emarkazMC', 0, 'Name', '<BUILDING_11_1_LABEL>'],
      ['emarkazMC', 1, 'Name', '<BUILDING_11_2_LABEL>'],
      ['retailMallMC', 0, 'overallName', '<BUILDING_13_LABEL>'],
      ['ajrakMakingMC', 0, 'overallName', '<BUILDING_0_LABEL>'],
      ['townShopMC', 0, 'Name', '<BUILDING_TOWNSHOP_LABEL_1>'],
      ['townShopMC', 1, 'overallName', '<BUILDING_7_LABEL>'],
    ];
    for (const [building, i, field, text] of fixed)
      expect(table[building][i][field], `${building} ${i + 1} ${field}`).toBe(text);
    const emptyDescs = ['universityMC', 'emarkazMC', 'retailMallMC', 'tazmelAjrakMC', 'ajrakMakingMC', 'townShopMC'];
    // An empty key must bypass the label function; had it been passed on, these cells would read
    // '<>'.
    for (const building of emptyDescs) expect(table[building].map((s) => s.Desc)).toEqual(['', '']);
    // Steps are printed counting from 1, so 'nurseryMC 1' is the step at index 0.
    const repurchasable = Object.entries(table).flatMap(([b, steps]) =>
      steps.flatMap((s, i) => (s.Repurchasable ? [`${b} ${i + 1}`] : [])),
    );
    expect(repurchasable).toEqual(['nurseryMC 1']);
  });

  it('uses building-family keys, one title per building, and no key for two different steps', () => {
    const nameKeys = Object.values(UPGRADE_ROWS).flatMap((rows) => rows.map((r) => r.nameKey));
    // A repeated key makes the set smaller than the list.
    expect(new Set(nameKeys).size).toBe(nameKeys.length);
    for (const rows of Object.values(UPGRADE_ROWS)) {
      expect(rows[0].overallNameKey).toBe(rows[1].overallNameKey);
      // The optional group lets an empty key through, as rows without a description have one.
      for (const row of rows)
        for (const key of [row.overallNameKey, row.nameKey, row.descKey]) expect(key).toMatch(/^(BUILDING_\w+)?$/);
    }
    // Only the first list of story rows is used. A building that no row unlocks gives undefined
    // here and is skipped below.
    const storyNameOf = new Map(STORY_ROWS[0].map((r) => [r.Unlock, r.unlockNameKey]));
    for (const [building, rows] of Object.entries(UPGRADE_ROWS)) {
      const storyName = storyNameOf.get(building);
      if (storyName) expect(rows[0].overallNameKey, building).toBe(storyName);
    }
  });
});
