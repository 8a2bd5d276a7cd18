// The saved game record: its shape and its defaults (the repair of a stored copy is `record-repair.ts`).

/** One line of a level's gems history. */
export interface GemsRegisterEntry {
  Type: string;
  Amount: number;
}

/** Progress of one level; the per-story lists have two spare slots beyond the 13 stories. */
export interface LevelProgress {
  currentStoryNumber: number;
  currentActivityNumber: number;
  isWinningPopupShown: boolean;
  currentGems: number;
  levelWon: boolean;
  assetStates: Record<string, number>;
  gemsEarnedPerStory: number[];
  percentagePerStory: number[];
  videoViewCount: number[];
  completionStatus: number[];
  attemptNo: number[];
  unlocksHistory: GemsRegisterEntry[];
}

/** The game record, fields in their stored order. */
export interface CurrentState {
  firstRun: boolean;
  english: boolean;
  currentLevel: number;
  isLevelSelected: boolean;
  totalUnlockedLevels: boolean[];
  totalUnlockedStories: number[];
  acesScored: number;
  lastAlertedMedalOn: number;
  alertedAboutMedal: boolean;
  x: number;
  y: number;
  lastMedalNo: number;
  acesList: number[];
  scale: number;
  completionAttempts: Record<string, unknown>;
  eachLevel: LevelProgress[];
  /** Set at run time when a completed module is taken up again; absent from the defaults. */
  storedMainLevels?: unknown;
}

/**
 * The `Type` markers of the gems history, stored in saved records: never change them. A purchase
 * is the purchase marker, "-" and the building's clip name. Neither marker holds "-" or the other,
 * and neither occurs in the video reward's key or a starting-gems text, as the history tells the
 * kinds apart by which marker an entry holds.
 */
export const GEMS_REGISTER_MARKERS = {
  earnings: 'STORY_REWARD',
  purchase: 'BUILDING_PURCHASE',
  /** Written by the video reward itself. */
  videoReward: 'GEMS_EARNED_VIDEO_VIEW_TEXT',
} as const;

export const LEVEL_COUNT = 3;
export const STORY_SLOTS = 15;
export const STARTING_GEMS = 1000;

/** Text key of each level's first history entry. */
export const STARTING_GEMS_LABEL_KEYS = [
  'GEMS_EARNED_STARTING_TEXT',
  'GEMS_EARNED_STARTING_TEXT',
  'GEMS_EARNED_STARTING_TEXT',
] as const;

const slots = (): number[] => new Array<number>(STORY_SLOTS).fill(0);

function levelDefaults(level: number, label: (key: string) => string): LevelProgress {
  return {
    currentStoryNumber: 0,
    currentActivityNumber: 0,
    isWinningPopupShown: false,
    currentGems: STARTING_GEMS,
    levelWon: false,
    assetStates: { houseMC: level === 0 ? 0 : 1 },
    gemsEarnedPerStory: slots(),
    percentagePerStory: slots(),
    videoViewCount: slots(),
    completionStatus: slots(),
    attemptNo: slots(),
    unlocksHistory: [{ Type: label(STARTING_GEMS_LABEL_KEYS[level]), Amount: STARTING_GEMS }],
  };
}

/** A fresh record; `label` gives the starting-gems text in the language current at the call. */
export function createDefaultState(label: (key: string) => string): CurrentState {
  return {
    firstRun: true,
    english: false,
    currentLevel: 0,
    isLevelSelected: false,
    totalUnlockedLevels: [false, false, false],
    totalUnlockedStories: [1, 1, 1],
    acesScored: 0,
    lastAlertedMedalOn: 0,
    alertedAboutMedal: false,
    x: 0,
    y: 0,
    lastMedalNo: 0,
    acesList: [],
    scale: 0.5,
    completionAttempts: {},
    eachLevel: [0, 1, 2].map((level) => levelDefaults(level, label)),
  };
}
