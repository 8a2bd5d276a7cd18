// The built-in course as the content checks and the browser tests walk it: its one level, its two
// story lines, and the address of every video it plays.
import { MODULE_TYPES, type CourseLanguage, type StoryLine } from '../resources.ts';
import { offlineData } from '../built-in-course.ts';

export const BUILT_IN_LEVEL = offlineData[0];

export const STORY_LINES: readonly [CourseLanguage, StoryLine][] = [
  ['english', BUILT_IN_LEVEL.EnglishStoryLine],
  ['urdu', BUILT_IN_LEVEL.UrduStoryLine],
];

/** The two intro videos, then every lesson video of both story lines. */
export function videoAddresses(): string[] {
  return [
    BUILT_IN_LEVEL.EnglishIntroVideo,
    BUILT_IN_LEVEL.UrduIntroVideo,
    ...STORY_LINES.flatMap(([, line]) =>
      line
        .flat()
        .filter((m) => m.ModuleTypeId === MODULE_TYPES.VIDEO)
        .map((m) => m.Url as string),
    ),
  ];
}
