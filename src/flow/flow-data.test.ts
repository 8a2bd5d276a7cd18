/*
 * Pins the contents of the story table and its link to the label function: labels that echo or
 * prefix their key show in the built rows which key was asked for, without loading a language
 * table.
 */
import { describe, expect, it } from 'vitest';
import { buildFlowDB, STORY_ROWS } from './flow-data.ts';

const echo = (key: string): string => `<${key}>`;

describe('story table', () => {
  const table = buildFlowDB(echo);

  it('holds one level of 13 stories with the given gems and the fixed cells', () => {
    expect(table).toHaveLength(1);
    expect(table[0].map((s) => s.Gems)).toEqual([
      1000, 2000, 12000, 2000, 5000, 5000, 5000, 5000, 5000, 5000, 5000, 5000, 5000,
    ]);
    expect(table[0].map((s) => s.Name)).toEqual(Array.from({ length: 13 }, (_, i) => `<MODULE_1_${i + 1}_LABEL>`));
    // Story number from 1, clip, building name; a null cell is not checked, so story 5 is tested
    // for its name alone.
    const fixed: [number, string | null, string | null][] = [
      [4, 'universityMC', '<BUILDING_6_LABEL>'],
      [5, null, '<BUILDING_99_LABEL>'],
      [8, 'bankMC', null],
      [9, 'townShopMC', '<BUILDING_7_LABEL>'],
      [10, 'apartmentsMC', null],
      [13, 'factoryMC', '<BUILDING_FACTORY_LABEL>'],
    ];
    for (const [story, unlock, name] of fixed) {
      if (unlock) expect(table[0][story - 1].Unlock).toBe(unlock);
      if (name) expect(table[0][story - 1].UnlockName).toBe(name);
    }
  });

  it('ties every story to its section, a building and a building name', () => {
    table[0].forEach((story, position) => {
      expect(story.storyIndex).toBe(position);
      // `unlockPreviewLabel` cuts off the last two characters, so a clip without this suffix would
      // lose part of its name.
      expect(story.Unlock).toMatch(/MC$/);
      expect(STORY_ROWS[0][position].unlockNameKey).toMatch(/^BUILDING_/);
    });
    const unlocks = table[0].map((s) => s.Unlock);
    expect(new Set(unlocks).size).toBe(13);
    // Each level's defaults already hold `houseMC`, so no story may unlock it.
    expect(unlocks).not.toContain('houseMC');
  });

  it('is built afresh per language; a story taken before a change keeps its text', () => {
    // `label` runs during the build and its text is stored, so a language change needs a new
    // table.
    const before = buildFlowDB((key) => `en:${key}`)[0][3];
    const after = buildFlowDB((key) => `ur:${key}`)[0][3];
    expect([before.Name, before.UnlockName]).toEqual(['en:MODULE_1_4_LABEL', 'en:BUILDING_6_LABEL']);
    expect([after.Name, after.UnlockName]).toEqual(['ur:MODULE_1_4_LABEL', 'ur:BUILDING_6_LABEL']);
  });
});
