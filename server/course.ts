// The server's course, built from the same table as the game's built-in course data.
import type { ServerCourse, ServerModule, ServerSection } from '../src/contracts/account-api.ts';
import { COURSE, MODULE_TYPES, STORY_COUNT, courseStory, type CourseLanguage } from '../src/flow/resources.ts';

/** A module of the course before a player's progress is merged in. */
export type CourseModule = Required<
  Pick<ServerModule, 'CourseModuleId' | 'ModuleTypeId' | 'DisplayOrder' | 'Title'>
> & { Url: string };

export interface CourseSectionTemplate {
  DisplayOrder: number;
  SectionName: string;
  Modules: CourseModule[];
}

export interface CourseTemplate {
  CourseSession: { Title: string; SessionId: number };
  Sections: CourseSectionTemplate[];
}

export function buildCourse(): CourseTemplate {
  const introSection: CourseSectionTemplate = {
    DisplayOrder: 1,
    SectionName: 'Introduction',
    Modules: [
      { ...COURSE.intro.english, ModuleTypeId: MODULE_TYPES.VIDEO, DisplayOrder: 1 },
      { ...COURSE.intro.urdu, ModuleTypeId: MODULE_TYPES.VIDEO, DisplayOrder: 2 },
      { ...COURSE.intro.defaultModule, Url: '', ModuleTypeId: MODULE_TYPES.VIDEO, DisplayOrder: 3 },
    ],
  };
  const storySections: CourseSectionTemplate[] = [];
  // The introduction holds DisplayOrder 1, so stories start at 2: story 1 gets 2 for English and 3
  // for Urdu, story 2 gets 4 and 5. The numbers stay unique and rise in the same order as the
  // array.
  for (let n = 1; n <= STORY_COUNT; n++) {
    // The two languages interleave, as a course editor lists them.
    (['english', 'urdu'] as CourseLanguage[]).forEach((language, i) =>
      storySections.push({
        DisplayOrder: 2 * n + i,
        SectionName: `${language === 'urdu' ? 'Urdu' : 'English'} story ${n}`,
        Modules: courseStory(language, n),
      }),
    );
  }
  return {
    CourseSession: { Title: COURSE.Title, SessionId: COURSE.SessionId },
    Sections: [introSection, ...storySections],
  };
}

/**
 * One player's stored figures for one module; courseForPlayer maps them to the reply's field
 * names.
 */
export interface ModuleProgress {
  status: number;
  attempts: number;
  percent: number;
  visits: number;
}

/** The course as one player sees it: every module with that player's progress. */
export function courseForPlayer(
  course: CourseTemplate,
  progress: (moduleId: number) => ModuleProgress | undefined,
): ServerCourse {
  // Copies the template into new objects and leaves it unchanged, because buildServer makes one
  // course and hands it to every operation, whichever player calls.
  return {
    CourseSession: { ...course.CourseSession },
    Sections: course.Sections.map((section): ServerSection => ({
      DisplayOrder: section.DisplayOrder,
      SectionName: section.SectionName,
      Modules: section.Modules.map((m) => {
        // A module with no stored progress is reported with status 1 and zero visits, attempts and
        // percent. The defaults use ??, so they replace only a missing value: a stored 0 is kept
        // as it is.
        const p = progress(m.CourseModuleId);
        return {
          CourseModuleId: m.CourseModuleId,
          ModuleTypeId: m.ModuleTypeId,
          CompletionStatus: p?.status ?? 1,
          DisplayOrder: m.DisplayOrder,
          NumberOfVisits: p?.visits ?? 0,
          Title: m.Title,
          Url: m.Url,
          CompleteAttempts: p?.attempts ?? 0,
          PercentScore: p?.percent ?? 0,
        };
      }),
    })),
  };
}

/**
 * Flattens the sections into one set, so an id can be checked without walking the course, and an
 * id listed twice counts once.
 */
export function courseModuleIds(course: CourseTemplate): Set<number> {
  return new Set(course.Sections.flatMap((s) => s.Modules.map((m) => m.CourseModuleId)));
}
