// The repair of a stored game record: one table of rules gives every field its type and range;
// what does not fit takes its default, unknown extra fields survive only as plain data.

import type { CurrentState } from './current-state.ts';
import { LEVEL_COUNT } from './current-state.ts';
import { STORY_ROWS } from './flow-data.ts';
import { STORY_COUNT } from './resources.ts';
import { UPGRADE_ROWS } from './upgrades-and-options.ts';

export interface RepairResult {
  record: CurrentState;
  /** Paths of the fields that were missing, of the wrong kind or out of range, and took their default. */
  replaced: string[];
}

/** Modules of one story: its video lesson and its activity. */
export const MODULES_PER_STORY = 2;
/** The newest lines of a level's gems history that are kept. */
export const HISTORY_LINES_KEPT = 1000;
const MAX_PERCENT = 100;
/** Completion statuses reported to the server: 0 before any report, then 1-3. */
const MAX_COMPLETION_STATUS = 3;

type Replaced = string[];
/** Gives the value to keep for `value`, or `fallback` (noting `path`) when it does not fit. */
type Rule = (value: unknown, fallback: unknown, path: string, replaced: Replaced) => unknown;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Sets a field as an own property, so a key such as "__proto__" stays a plain field. */
function setField(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** A copy of JSON-like plain data, or undefined when any part of it is something else. */
function plainCopy(value: unknown): unknown {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    for (const entry of value) {
      const copy = plainCopy(entry);
      if (copy === undefined) return undefined;
      out.push(copy);
    }
    return out;
  }
  if (!isRecord(value)) return undefined;
  const prototype = Object.getPrototypeOf(value) as unknown;
  if (prototype !== Object.prototype && prototype !== null) return undefined;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const copy = plainCopy(value[key]);
    if (copy === undefined) return undefined;
    setField(out, key, copy);
  }
  return out;
}

const keepOr =
  (fits: (value: unknown) => boolean): Rule =>
  (value, fallback, path, replaced) => {
    if (fits(value)) return value;
    replaced.push(path);
    return fallback;
  };

/** A number, or a text holding only a number (older records stored some so). */
const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return undefined;
};

const numberRule =
  (fits: (n: number) => boolean): Rule =>
  (value, fallback, path, replaced) => {
    const n = numberOf(value);
    if (n !== undefined && Number.isFinite(n) && fits(n)) return n;
    replaced.push(path);
    return fallback;
  };

const integer = (min: number, max = Number.MAX_SAFE_INTEGER): Rule =>
  numberRule((n) => Number.isInteger(n) && n >= min && n <= max);
const finite = (min = -Number.MAX_VALUE): Rule => numberRule((n) => n >= min);
const boolean: Rule = keepOr((value) => typeof value === 'boolean');
const plainData: Rule = (value, fallback, path, replaced) => {
  const copy = isRecord(value) ? plainCopy(value) : undefined;
  if (copy !== undefined) return copy;
  replaced.push(path);
  return fallback;
};

/** A list of exactly the defaults' length: each slot by `entry`, missing slots from the defaults. */
const slots =
  (entry: Rule): Rule =>
  (value, fallback, path, replaced) => {
    const defaults = fallback as unknown[];
    if (!Array.isArray(value)) {
      replaced.push(path);
      return defaults;
    }
    if (value.length > defaults.length) replaced.push(`${path}[${defaults.length}...]`);
    return defaults.map((slot, i) => {
      if (i >= value.length) {
        replaced.push(`${path}[${i}]`);
        return slot;
      }
      return entry(value[i], slot, `${path}[${i}]`, replaced);
    });
  };

/** A list of any length: entries that do not fit are dropped; only the newest `keep` stay. */
const entries =
  (fits: (entry: unknown) => boolean, keep: number, unique = false): Rule =>
  (value, fallback, path, replaced) => {
    if (!Array.isArray(value)) {
      replaced.push(path);
      return fallback;
    }
    const kept = value.filter((entry, i) => fits(entry) && (!unique || value.indexOf(entry) === i));
    if (kept.length !== value.length || kept.length > keep) replaced.push(path);
    return kept.slice(-keep).map(plainCopy);
  };

/** An object of known fields, each by its rule; fields the rules do not name are kept as plain data. */
const fields =
  (rules: Record<string, Rule>): Rule =>
  (value, fallback, path, replaced) => {
    const defaults = fallback as Record<string, unknown>;
    if (!isRecord(value)) {
      replaced.push(path || '(whole record)');
      return defaults;
    }
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(defaults)) {
      const child = path === '' ? key : `${path}.${key}`;
      const rule = rules[key] ?? plainData;
      if (Object.hasOwn(value, key)) setField(out, key, rule(value[key], defaults[key], child, replaced));
      else {
        replaced.push(child);
        setField(out, key, defaults[key]);
      }
    }
    for (const key of Object.keys(value)) {
      if (Object.hasOwn(out, key)) continue;
      const copy = plainCopy(value[key]);
      if (copy === undefined) replaced.push(path === '' ? key : `${path}.${key}`);
      else setField(out, key, copy);
    }
    return out;
  };

/** Every building the game knows, with the highest upgrade frame it has. */
const BUILDING_FRAMES = new Map<string, number>([
  ...STORY_ROWS.flat().map((row): [string, number] => [row.Unlock, 0]),
  ...Object.entries(UPGRADE_ROWS).map(([name, steps]): [string, number] => [name, steps.length]),
]);

/** The town's buildings: known names at a frame they have; any other entry is dropped. */
const buildings: Rule = (value, fallback, path, replaced) => {
  if (!isRecord(value)) {
    replaced.push(path);
    return fallback;
  }
  const out: Record<string, number> = {};
  for (const key of Object.keys(value)) {
    const frame = numberOf(value[key]);
    const top = BUILDING_FRAMES.get(key);
    if (top !== undefined && frame !== undefined && Number.isInteger(frame) && frame >= 0 && frame <= top)
      setField(out, key, frame);
    else replaced.push(`${path}.${key}`);
  }
  return out;
};

const historyLine = (entry: unknown): boolean =>
  isRecord(entry) &&
  typeof entry.Type === 'string' &&
  typeof entry.Amount === 'number' &&
  Number.isFinite(entry.Amount) &&
  Object.keys(entry).every((key) => key === 'Type' || key === 'Amount');

const storyIndex = (entry: unknown): boolean =>
  typeof entry === 'number' && Number.isInteger(entry) && entry >= 0 && entry < STORY_COUNT;

const LEVEL_RULES: Record<string, Rule> = {
  currentStoryNumber: integer(0, STORY_COUNT),
  currentActivityNumber: integer(0, MODULES_PER_STORY),
  isWinningPopupShown: boolean,
  currentGems: finite(0),
  levelWon: boolean,
  assetStates: buildings,
  gemsEarnedPerStory: slots(integer(0)),
  percentagePerStory: slots(numberRule((n) => n >= 0 && n <= MAX_PERCENT)),
  videoViewCount: slots(integer(0)),
  completionStatus: slots(integer(0, MAX_COMPLETION_STATUS)),
  attemptNo: slots(integer(0)),
  unlocksHistory: entries(historyLine, HISTORY_LINES_KEPT),
};

const RECORD_RULES: Record<string, Rule> = {
  firstRun: boolean,
  english: boolean,
  currentLevel: integer(0, LEVEL_COUNT - 1),
  isLevelSelected: boolean,
  totalUnlockedLevels: slots(boolean),
  totalUnlockedStories: slots(integer(0, STORY_COUNT)),
  acesScored: integer(0, STORY_COUNT * LEVEL_COUNT),
  lastAlertedMedalOn: integer(0),
  alertedAboutMedal: boolean,
  x: finite(),
  y: finite(),
  lastMedalNo: integer(0),
  acesList: entries(storyIndex, STORY_COUNT, true),
  scale: numberRule((n) => n > 0),
  completionAttempts: plainData,
  eachLevel: slots(fields(LEVEL_RULES)),
};

/**
 * Lays a decoded stored record over the defaults field by field: what fits its field's type and
 * range is kept, anything else takes the default; extra fields are kept when they are plain data.
 * `defaults` is not changed and no part of it is shared with the result. It never throws.
 */
export function repairRecord(stored: unknown, defaults: CurrentState): RepairResult {
  const fallback = JSON.parse(JSON.stringify(defaults)) as CurrentState;
  const replaced: string[] = [];
  try {
    return { record: fields(RECORD_RULES)(stored, fallback, '', replaced) as CurrentState, replaced };
  } catch {
    return { record: JSON.parse(JSON.stringify(defaults)) as CurrentState, replaced: ['(whole record)'] };
  }
}
