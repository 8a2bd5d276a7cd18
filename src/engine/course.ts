// Look-ups of a story's modules in the course data. The level is the record's; the story's
// section is found through its `storyIndex`. An index outside the story table, the level list
// or the story's modules gives undefined.

import { isFullLevel, type FullLevelRecord, type ModuleRecord } from '../flow/resources.ts';
import { getLevel, record } from './record/gamerecord.ts';
import { services } from './services.ts';
import { tables } from './tables.ts';

function levelRecord(level: number): FullLevelRecord | undefined {
  const found = services().account.MainLevels[level];
  return isFullLevel(found) ? found : undefined;
}

function section(story: number, english: boolean): ModuleRecord[] | undefined {
  const level = getLevel();
  const entry = tables.flowDB[level]?.[story];
  if (!entry) return undefined;
  const course = levelRecord(level);
  return (english ? course?.EnglishStoryLine : course?.UrduStoryLine)?.[entry.storyIndex];
}

/** The story's modules in the current language. */
export function getStoryData(story: number): ModuleRecord[] | undefined {
  return section(story, record.currentState.english);
}

/** The module's address in the current language, without blanks at either end. */
export function fetchModuleURL(story: number, module: number): string | undefined {
  return getStoryData(story)?.[module]?.Url?.trim();
}

/** The module's id in the language the flag names, whatever the current language. */
export function fetchModuleID(story: number, module: number, english: boolean): number | undefined {
  return section(story, english)?.[module]?.CourseModuleId;
}

/** The module's questions in the current language; module 0 or none means module 1. */
export function fetchQuestionsData(story: number, module?: number | null): ModuleRecord['Questions'] {
  return getStoryData(story)?.[module ? module : 1]?.Questions;
}

/** The level's intro video in the current language. */
export function fetchIntro(level: number): string | undefined {
  const course = levelRecord(level);
  return record.currentState.english ? course?.EnglishIntroVideo : course?.UrduIntroVideo;
}

/** The story's first module of the type, in the story line the flag names; false when there is none. */
export function fetchModuleByType(story: number, english: boolean, type: number): ModuleRecord | false {
  return section(story, english)?.find((module) => module.ModuleTypeId === type) ?? false;
}
