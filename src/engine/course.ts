// Look-ups of a story's modules in the course data. The level is the record's; the story's
// section is found through its `storyIndex`. An index outside the story table, the level list
// or the story's modules gives undefined.

import { isFullLevel, type FullLevelRecord, type ModuleRecord } from '../flow/resources.ts';
import type { EngineContext } from './context.ts';
import { getLevel } from './record/game-record.ts';

/** What the look-ups read: the record, the story table and the account layer's level list. */
export type CourseReader = Pick<EngineContext, 'currentState' | 'tables' | 'account'>;

function levelRecord(ctx: CourseReader, level: number): FullLevelRecord | undefined {
  const found = ctx.account.MainLevels[level];
  return isFullLevel(found) ? found : undefined;
}

/** The story's modules in the story line the flag names, whatever the current language. */
export function storySection(ctx: CourseReader, story: number, english: boolean): ModuleRecord[] | undefined {
  const level = getLevel(ctx);
  const entry = ctx.tables.flowDB[level]?.[story];
  if (!entry) return undefined;
  const course = levelRecord(ctx, level);
  return (english ? course?.EnglishStoryLine : course?.UrduStoryLine)?.[entry.storyIndex];
}

/** The story's modules in the current language. */
export function getStoryData(ctx: CourseReader, story: number): ModuleRecord[] | undefined {
  return storySection(ctx, story, ctx.currentState.english);
}

/** The module's address in the current language, without blanks at either end. */
export function fetchModuleURL(ctx: CourseReader, story: number, module: number): string | undefined {
  return getStoryData(ctx, story)?.[module]?.Url?.trim();
}

/** The module's id in the language the flag names, whatever the current language. */
export function fetchModuleID(ctx: CourseReader, story: number, module: number, english: boolean): number | undefined {
  return storySection(ctx, story, english)?.[module]?.CourseModuleId;
}

/** The module's questions in the current language; module 0 or none means module 1. */
export function fetchQuestionsData(
  ctx: CourseReader,
  story: number,
  module?: number | null,
): ModuleRecord['Questions'] {
  return getStoryData(ctx, story)?.[module ? module : 1]?.Questions;
}

/** The level's intro video in the current language. */
export function fetchIntro(ctx: CourseReader, level: number): string | undefined {
  const course = levelRecord(ctx, level);
  return ctx.currentState.english ? course?.EnglishIntroVideo : course?.UrduIntroVideo;
}

/** The story's first module of the type, in the story line the flag names; false when there is none. */
export function fetchModuleByType(
  ctx: CourseReader,
  story: number,
  english: boolean,
  type: number,
): ModuleRecord | false {
  return storySection(ctx, story, english)?.find((module) => module.ModuleTypeId === type) ?? false;
}
