// The saved game record: its shape, its defaults, and the repair of a stored copy.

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

export interface RepairResult {
  record: CurrentState;
  /** Paths of the fields that were missing or of the wrong kind and took their default. */
  replaced: string[];
}

type Json = unknown;

const isPlainObject = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A number field may hold a numeric text: its readers parse it as a whole number.
const fitsNumber = (value: Json): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number.parseInt(value, 10)));

function merge(value: Json, fallback: Json, path: string, replaced: string[]): Json {
  if (Array.isArray(fallback)) {
    if (!Array.isArray(value)) {
      replaced.push(path);
      return fallback;
    }
    const length = Math.max(value.length, fallback.length);
    const out: Json[] = [];
    for (let i = 0; i < length; i += 1) {
      if (i >= value.length) {
        replaced.push(`${path}[${i}]`);
        out.push(fallback[i]);
      } else if (i < fallback.length) {
        out.push(merge(value[i], fallback[i], `${path}[${i}]`, replaced));
      } else {
        out.push(value[i]);
      }
    }
    return out;
  }
  if (isPlainObject(fallback)) {
    if (!isPlainObject(value)) {
      replaced.push(path);
      return fallback;
    }
    const out: Record<string, Json> = {};
    for (const key of Object.keys(fallback)) {
      const child = path === '' ? key : `${path}.${key}`;
      if (key in value) out[key] = merge(value[key], fallback[key], child, replaced);
      else {
        replaced.push(child);
        out[key] = fallback[key];
      }
    }
    for (const key of Object.keys(value)) if (!(key in out)) out[key] = value[key];
    return out;
  }
  const fits = typeof fallback === 'number' ? fitsNumber(value) : typeof value === typeof fallback;
  if (fits) return value;
  replaced.push(path);
  return fallback;
}

/**
 * Lays a decoded stored record over the defaults field by field: fields of the right kind are kept,
 * missing or mistyped ones take their default, fields the defaults lack (run-time fields, owned
 * buildings) are kept as stored. `defaults` is not changed and no part of it is shared with the result.
 */
export function repairRecord(stored: Json, defaults: CurrentState): RepairResult {
  const replaced: string[] = [];
  const fallback = JSON.parse(JSON.stringify(defaults)) as CurrentState;
  if (!isPlainObject(stored)) return { record: fallback, replaced: ['(whole record)'] };
  const record = merge(stored, fallback, '', replaced) as CurrentState;
  return { record, replaced };
}
