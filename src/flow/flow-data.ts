// The story table: each level's stories in play order, tied to their course section, their
// building on the town map and their texts.

export interface StoryRecord {
  Name: string;
  Gems: number;
  /** Instance name of the building clip the story unlocks. */
  Unlock: string;
  UnlockName: string;
  /** The story's section in both story lines of the level's course record. */
  storyIndex: number;
}

export interface StoryRow {
  nameKey: string;
  Gems: number;
  Unlock: string;
  unlockNameKey: string;
}

// Level 0 as [Gems, Unlock, unlockNameKey]; story n stands at position n - 1 and is named MODULE_1_n_LABEL.
const LEVEL_0: readonly (readonly [number, string, string])[] = [
  [1000, 'nurseryMC', 'BUILDING_2_LABEL'],
  [2000, 'villageSchoolMC', 'BUILDING_17_LABEL'],
  [12000, 'cityHouseMC', 'BUILDING_3_LABEL'],
  [2000, 'universityMC', 'BUILDING_6_LABEL'],
  [5000, 'gardenMC', 'BUILDING_99_LABEL'],
  [5000, 'ajrakMakingMC', 'BUILDING_0_LABEL'],
  [5000, 'tazmelAjrakMC', 'BUILDING_TAZMELAJRAKMC_LABEL'],
  [5000, 'bankMC', 'BUILDING_10_LABEL'],
  [5000, 'townShopMC', 'BUILDING_7_LABEL'],
  [5000, 'apartmentsMC', 'BUILDING_APARTMENTS_LABEL'],
  [5000, 'emarkazMC', 'BUILDING_11_LABEL'],
  [5000, 'housingSocietyMC', 'BUILDING_HOUSINGSOCIETY_LABEL'],
  [5000, 'factoryMC', 'BUILDING_FACTORY_LABEL'],
];

/** Each level's story rows; `storyIndex` is the position. */
export const STORY_ROWS: readonly (readonly StoryRow[])[] = [
  LEVEL_0.map(([Gems, Unlock, unlockNameKey], position) => ({
    nameKey: `MODULE_1_${position + 1}_LABEL`,
    Gems,
    Unlock,
    unlockNameKey,
  })),
];

/** Builds the story table with the texts `label` gives (the current language's). */
export function buildFlowDB(label: (key: string) => string): StoryRecord[][] {
  return STORY_ROWS.map((level) =>
    level.map((row, storyIndex) => ({
      Name: label(row.nameKey),
      Gems: row.Gems,
      Unlock: row.Unlock,
      UnlockName: label(row.unlockNameKey),
      storyIndex,
    })),
  );
}

/** Frame label of a building's picture in the unlock preview clip: `bankMC` gives "bankFrame". */
export function unlockPreviewLabel(unlock: string): string {
  return `${unlock.slice(0, -2)}Frame`;
}
