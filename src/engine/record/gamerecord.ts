// The one game record of the page and the defaults it is reset from.

import { createDefaultState, type CurrentState, type LevelProgress } from '../../flow/current-state.ts';

let current: CurrentState | undefined;
let original: CurrentState | undefined;

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

/**
 * Takes the defaults with the starting-gems texts `label` gives (English while the engine loads)
 * and makes the record a fresh copy of them.
 */
export function takeDefaults(label: (key: string) => string): void {
  original = deepFreeze(createDefaultState(label));
  current = freshDefaults();
}

export const record = {
  /** Read it at the moment of use: a restore or a reset puts a new record in its place. */
  get currentState(): CurrentState {
    if (!current) throw new Error('game record used before the engine loaded');
    return current;
  },
  set currentState(value: CurrentState) {
    current = value;
  },
  /** The defaults as taken at load; frozen, never changed. */
  get curSTOriginal(): Readonly<CurrentState> {
    if (!original) throw new Error('game record defaults used before the engine loaded');
    return original;
  },
};

/** A deep copy of the defaults, made through JSON text. */
export function freshDefaults(): CurrentState {
  return JSON.parse(JSON.stringify(record.curSTOriginal)) as CurrentState;
}

export function getLevel(): number {
  return record.currentState.currentLevel;
}

const progress = (level?: number | null): LevelProgress => record.currentState.eachLevel[level ?? getLevel()];

export function getStoryNumber(level?: number | null): number {
  return progress(level).currentStoryNumber;
}

export function getActivityNumber(level?: number | null): number {
  return progress(level).currentActivityNumber;
}

export function resetActivityNumber(level?: number | null): number {
  progress(level).currentActivityNumber = 0;
  return 0;
}
