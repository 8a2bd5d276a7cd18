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

/** Level 0, story n at position n - 1; `storyIndex` is the position. */
export const STORY_ROWS: readonly (readonly StoryRow[])[] = [[
  { nameKey: 'MODULE_1_1_LABEL', Gems: 1000, Unlock: 'nurseryMC', unlockNameKey: 'BUILDING_2_LABEL' },
  { nameKey: 'MODULE_1_2_LABEL', Gems: 2000, Unlock: 'villageSchoolMC', unlockNameKey: 'BUILDING_17_LABEL' },
  { nameKey: 'MODULE_1_3_LABEL', Gems: 12000, Unlock: 'cityHouseMC', unlockNameKey: 'BUILDING_3_LABEL' },
  { nameKey: 'MODULE_1_4_LABEL', Gems: 2000, Unlock: 'universityMC', unlockNameKey: 'BUILDING_6_LABEL' },
  { nameKey: 'MODULE_1_5_LABEL', Gems: 5000, Unlock: 'gardenMC', unlockNameKey: 'BUILDING_99_LABEL' },
  { nameKey: 'MODULE_1_6_LABEL', Gems: 5000, Unlock: 'ajrakMakingMC', unlockNameKey: 'BUILDING_0_LABEL' },
  { nameKey: 'MODULE_1_7_LABEL', Gems: 5000, Unlock: 'tazmelAjrakMC', unlockNameKey: 'BUILDING_TAZMELAJRAKMC_LABEL' },
  { nameKey: 'MODULE_1_8_LABEL', Gems: 5000, Unlock: 'bankMC', unlockNameKey: 'BUILDING_10_LABEL' },
  { nameKey: 'MODULE_1_9_LABEL', Gems: 5000, Unlock: 'townShopMC', unlockNameKey: 'BUILDING_7_LABEL' },
  { nameKey: 'MODULE_1_10_LABEL', Gems: 5000, Unlock: 'apartmentsMC', unlockNameKey: 'BUILDING_APARTMENTS_LABEL' },
  { nameKey: 'MODULE_1_11_LABEL', Gems: 5000, Unlock: 'emarkazMC', unlockNameKey: 'BUILDING_11_LABEL' },
  { nameKey: 'MODULE_1_12_LABEL', Gems: 5000, Unlock: 'housingSocietyMC', unlockNameKey: 'BUILDING_HOUSINGSOCIETY_LABEL' },
  { nameKey: 'MODULE_1_13_LABEL', Gems: 5000, Unlock: 'factoryMC', unlockNameKey: 'BUILDING_FACTORY_LABEL' },
]];

/** Builds the story table with the texts `label` gives (the current language's). */
export function buildFlowDB(label: (key: string) => string): StoryRecord[][] {
  return STORY_ROWS.map((level) => level.map((row, storyIndex) => ({
    Name: label(row.nameKey),
    Gems: row.Gems,
    Unlock: row.Unlock,
    UnlockName: label(row.unlockNameKey),
    storyIndex,
  })));
}

/** Frame label of a building's picture in the unlock preview clip: `bankMC` gives "bankFrame". */
export function unlockPreviewLabel(unlock: string): string {
  return `${unlock.slice(0, -2)}Frame`;
}
