// The game record's helpers. The record itself and its defaults are fields of the engine context.

import type { CurrentState, LevelProgress } from '../../flow/current-state.ts';

/** The record and its defaults, as the record's helpers use them. */
export interface RecordHolder {
  /** Read it at the moment of use: a restore or a reset puts a new record in its place. */
  currentState: CurrentState;
  /** The defaults as taken at load; frozen, never changed. */
  readonly curSTOriginal: Readonly<CurrentState>;
}

/** A deep copy of the defaults, made through JSON text. */
export function freshDefaults(holder: Pick<RecordHolder, 'curSTOriginal'>): CurrentState {
  return JSON.parse(JSON.stringify(holder.curSTOriginal)) as CurrentState;
}

export function getLevel(holder: Pick<RecordHolder, 'currentState'>): number {
  return holder.currentState.currentLevel;
}

const progress = (holder: Pick<RecordHolder, 'currentState'>, level?: number | null): LevelProgress =>
  holder.currentState.eachLevel[level ?? getLevel(holder)];

export function getStoryNumber(holder: Pick<RecordHolder, 'currentState'>, level?: number | null): number {
  return progress(holder, level).currentStoryNumber;
}

export function getActivityNumber(holder: Pick<RecordHolder, 'currentState'>, level?: number | null): number {
  return progress(holder, level).currentActivityNumber;
}

export function resetActivityNumber(holder: Pick<RecordHolder, 'currentState'>, level?: number | null): number {
  progress(holder, level).currentActivityNumber = 0;
  return 0;
}
