// The attempt counts the game keeps in its own record, because the next start rebuilds the
// course data from the server: a reduced copy of the level list, and its restore.

import type { LevelRecord, ModuleRecord, StoryLine } from '../../flow/resources.ts';

const LEVEL_FIELDS_DROPPED = [
  'DefaultModule',
  'Title',
  'SessionId',
  'IsEnrolled',
  'EnglishIntroVideo',
  'UrduIntroVideo',
] as const;
const MODULE_FIELDS_DROPPED = [
  'CompletionStatus',
  'DisplayOrder',
  'NumberOfVisits',
  'PercentScore',
  'ModuleTypeId',
  'Title',
  'Url',
  'Questions',
] as const;

export type StoredModule = Pick<ModuleRecord, 'CourseModuleId' | 'CompleteAttempts'>;
export type StoredLine = StoredModule[][];
export interface StoredLevel {
  EnglishStoryLine?: StoredLine;
  UrduStoryLine?: StoredLine;
}

const LINES = ['EnglishStoryLine', 'UrduStoryLine'] as const;

/** Removes, in place, every module field the restore does not need; returns the same line. */
export function prepModulesForLs(line: StoryLine): StoredLine {
  for (const section of line)
    for (const module of section) for (const field of MODULE_FIELDS_DROPPED) delete module[field];
  return line;
}

/** A copy of the level list reduced to the story lines' module ids and attempt counts. */
export function prepMainLevelsForLs(levels: readonly LevelRecord[]): StoredLevel[] {
  const copy = JSON.parse(JSON.stringify(levels)) as Record<string, unknown>[];
  return copy.map((level) => {
    for (const field of LEVEL_FIELDS_DROPPED) delete level[field];
    for (const line of LINES) if (Array.isArray(level[line])) prepModulesForLs(level[line] as StoryLine);
    return level as StoredLevel;
  });
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Lays the stored counts over a live story line, module j of section i onto module j of section i;
 * ids are not compared, only required on both sides. What the stored line lacks is skipped.
 */
export function restoreAttemptOnStoryLineline(live: StoryLine | undefined, stored: unknown): StoryLine | undefined {
  if (!Array.isArray(live) || !Array.isArray(stored)) return live;
  live.forEach((section, i) => {
    const storedSection: unknown = stored[i];
    if (!Array.isArray(section) || !Array.isArray(storedSection)) return;
    section.forEach((module, j) => {
      const storedModule: unknown = storedSection[j];
      if (!isObject(module) || !isObject(storedModule)) return;
      if (module.CourseModuleId === undefined || storedModule.CourseModuleId === undefined) return;
      const attempts = Number(storedModule.CompleteAttempts);
      if (Number.isFinite(attempts) && attempts >= 0) module.CompleteAttempts = Math.floor(attempts);
    });
  });
  return live;
}

/** Lays a stored level list's attempt counts over the live levels, level by level and line by line. */
export function restoreAttemptOnMailLevels(levels: LevelRecord[], stored: unknown): void {
  if (!Array.isArray(stored)) return;
  levels.forEach((level, index) => {
    const entry: unknown = stored[index];
    if (!isObject(entry)) return;
    for (const line of LINES) {
      if (line in entry && line in level)
        restoreAttemptOnStoryLineline((level as unknown as Record<string, StoryLine>)[line], entry[line]);
    }
  });
}
