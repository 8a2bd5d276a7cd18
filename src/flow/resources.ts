// The course's records and its one table of module ids and addresses: the built-in course
// (built-in-course.ts) and the local account server's course are both made from it, so module
// ids, positions and video addresses agree.

export const MODULE_TYPES = { VIDEO: 1, ACTIVITY: 8 } as const;
export const MODULE_COMPLETION_STATUS = { NOT_STARTED: 1, IN_COMPLETE: 2, COMPLETE: 3 } as const;

export type ModuleType = (typeof MODULE_TYPES)[keyof typeof MODULE_TYPES];
export type ModuleCompletionStatus = (typeof MODULE_COMPLETION_STATUS)[keyof typeof MODULE_COMPLETION_STATUS];

/** One question of an activity, in the field set shared across the question templates. */
export interface QuestionRecord {
  TemplateName: string;
  Question: string;
  HelpText: string;
  Language: 'english' | 'urdu';
  ListOptions?: { OptionText: string; isCorrect?: boolean; image?: string }[];
  BlankAnswer?: string;
  table?: { preHeader?: string[]; header?: string[]; rows?: string[][] };
  MetaData1?: Record<string, unknown>[];
  MetaData2?: string;
  MetaData3?: string;
}

/** A module as the level records hold it; a field the server left out stays absent. */
export interface ModuleRecord {
  CompleteAttempts?: number;
  CompletionStatus?: number;
  CourseModuleId?: number;
  DisplayOrder?: number;
  NumberOfVisits?: number;
  PercentScore?: number;
  ModuleTypeId?: number;
  Title?: string;
  Url?: string;
  Questions?: QuestionRecord[];
}

export type Story = ModuleRecord[];
export type StoryLine = Story[];

export interface DefaultModule {
  CourseModuleId?: number;
  CompletionStatus?: number;
}

export interface FullLevelRecord {
  Title: string;
  SessionId: number | string;
  IsEnrolled: true;
  DefaultModule: DefaultModule;
  UrduIntroVideo: string;
  EnglishIntroVideo: string;
  UrduStoryLine: StoryLine;
  EnglishStoryLine: StoryLine;
}

export interface ShortLevelRecord {
  Title: string;
  SessionId: number | string;
  IsEnrolled: false;
}

export type LevelRecord = FullLevelRecord | ShortLevelRecord;

export function isFullLevel(level: unknown): level is FullLevelRecord {
  return (
    typeof level === 'object' &&
    level !== null &&
    (level as { IsEnrolled?: unknown }).IsEnrolled === true &&
    Array.isArray((level as FullLevelRecord).EnglishStoryLine) &&
    Array.isArray((level as FullLevelRecord).UrduStoryLine)
  );
}

/** The app's own intro video, played before the game view shows. */
export const IntroVideo = 'media/intro.mp4';

/** The page every activity runs in; the engine appends its query. */
export const ACTIVITY_PAGE = 'game/generic/index.html';

export const STORY_COUNT = 13;
export type CourseLanguage = 'english' | 'urdu';

/** Module ids and addresses of the one course, the single source of both the built-in data and the server's course. */
export const COURSE = {
  Title: 'Velmora Dastrin: Running a Small Business',
  SessionId: 501,
  intro: {
    english: { CourseModuleId: 1001, Title: 'Level introduction (English)', Url: 'media/level-intro-en.mp4' },
    urdu: { CourseModuleId: 1002, Title: 'Level introduction (Urdu)', Url: 'media/level-intro-ur.mp4' },
    defaultModule: { CourseModuleId: 1003, Title: 'Course start' },
  },
} as const;

const LANGUAGE_CODE: Record<CourseLanguage, string> = { english: 'en', urdu: 'ur' };
const LANGUAGE_BASE_ID: Record<CourseLanguage, number> = { english: 2000, urdu: 3000 };

/** The modules of story `n` (1-based) in one language, in play order: the video lesson, then the activity. */
export function courseStory(
  language: CourseLanguage,
  n: number,
): Required<
  Omit<ModuleRecord, 'CompleteAttempts' | 'CompletionStatus' | 'NumberOfVisits' | 'PercentScore' | 'Questions'>
>[] {
  const code = LANGUAGE_CODE[language];
  const num = String(n).padStart(2, '0');
  const base = LANGUAGE_BASE_ID[language] + n * 10;
  return [
    {
      CourseModuleId: base + 1,
      DisplayOrder: 1,
      ModuleTypeId: MODULE_TYPES.VIDEO,
      Title: `Story ${n} lesson (${code})`,
      Url: `media/lessons/${code}/story-${num}.mp4`,
    },
    {
      CourseModuleId: base + 2,
      DisplayOrder: 2,
      ModuleTypeId: MODULE_TYPES.ACTIVITY,
      Title: `Story ${n} activity (${code})`,
      Url: ACTIVITY_PAGE,
    },
  ];
}
