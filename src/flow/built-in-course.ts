// The built-in course data: one level of 13 stories in each language, questions included. It is
// the largest part of the main page's script, so the page loads it as a chunk of its own, beside
// the preload.
import { courseQuestions } from './course/index.ts';
import {
  COURSE,
  courseStory,
  MODULE_COMPLETION_STATUS,
  MODULE_TYPES,
  STORY_COUNT,
  type CourseLanguage,
  type FullLevelRecord,
  type StoryLine,
} from './resources.ts';

function builtInStoryLine(language: CourseLanguage): StoryLine {
  const line: StoryLine = [];
  for (let n = 1; n <= STORY_COUNT; n++) {
    line.push(
      courseStory(language, n).map((m) => ({
        CompleteAttempts: 0,
        CompletionStatus: MODULE_COMPLETION_STATUS.NOT_STARTED,
        CourseModuleId: m.CourseModuleId,
        DisplayOrder: m.DisplayOrder,
        NumberOfVisits: 0,
        PercentScore: 0,
        ModuleTypeId: m.ModuleTypeId,
        Title: m.Title,
        Url: m.Url,
        ...(m.ModuleTypeId === MODULE_TYPES.ACTIVITY ? { Questions: courseQuestions(language, n) } : {}),
      })),
    );
  }
  return line;
}

/** A fresh copy of the built-in course data, level 0 first. */
export function createOfflineData(): FullLevelRecord[] {
  return [
    {
      Title: COURSE.Title,
      SessionId: COURSE.SessionId,
      IsEnrolled: true,
      DefaultModule: {
        CourseModuleId: COURSE.intro.defaultModule.CourseModuleId,
        CompletionStatus: MODULE_COMPLETION_STATUS.NOT_STARTED,
      },
      UrduIntroVideo: COURSE.intro.urdu.Url,
      EnglishIntroVideo: COURSE.intro.english.Url,
      UrduStoryLine: builtInStoryLine('urdu'),
      EnglishStoryLine: builtInStoryLine('english'),
    },
  ];
}

/** The built-in course data the game plays; offline it is the level list itself. */
export const offlineData: FullLevelRecord[] = createOfflineData();
