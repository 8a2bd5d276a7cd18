// Builds the level records from the server's course lists and lays the built-in activities over them.
import type { ApiReply, InitialData, ServerCourse, ServerModule } from '../contracts/account-api.ts';
import { URDU_SECTION_MARKER } from '../contracts/account-api.ts';
import {
  MODULE_TYPES,
  isFullLevel,
  type FullLevelRecord,
  type LevelRecord,
  type ModuleRecord,
  type ShortLevelRecord,
  type StoryLine,
} from '../flow/resources.ts';

/** A slot of the level list: a level record, or the empty record the list starts with. */
export type LevelSlot = LevelRecord | Record<string, never>;

const jsonCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Puts the last enrolled course into slot 0 and turns every slot into a full or short record. */
export function SetAllModulesData(
  levels: unknown[],
  reply: ApiReply<InitialData> | null | undefined,
  levelAccessAllowed = 0,
): void {
  const enrolled = reply?.data?.EnrolledCourses;
  if (Array.isArray(enrolled)) {
    for (const course of enrolled) levels[0] = { ...course, IsEnrolled: true };
  }
  // Available courses never take a level slot: slot 0 belongs to the enrolled course, and no level above it is played.
  filterLevelData(levels, levelAccessAllowed);
}

export function filterLevelData(levels: unknown[], levelAccessAllowed = 0): void {
  levels.forEach((slot, index) => {
    const copy = jsonCopy(slot ?? {}) as ServerCourse & { IsEnrolled?: boolean };
    levels[index] =
      copy.IsEnrolled === true && index <= levelAccessAllowed
        ? getNewEnrolledFilteredData(copy)
        : getAvailableFilteredData(copy);
  });
}

export function getNewEnrolledFilteredData(course: ServerCourse): FullLevelRecord {
  const sections = [...(Array.isArray(course.Sections) ? course.Sections : [])].sort((a, b) =>
    a.DisplayOrder < b.DisplayOrder ? -1 : a.DisplayOrder > b.DisplayOrder ? 1 : 0,
  );
  const [intro, ...stories] = sections;
  const introModules = Array.isArray(intro?.Modules) ? intro.Modules : [];
  let EnglishIntroVideo = '';
  let UrduIntroVideo = '';
  let DefaultModule: FullLevelRecord['DefaultModule'] = {};
  if (introModules.length >= 2) {
    EnglishIntroVideo = introModules[0].Url ?? '';
    UrduIntroVideo = introModules[1].Url ?? '';
    if (introModules.length >= 3) {
      DefaultModule = jsonCopy({
        CourseModuleId: introModules[2].CourseModuleId,
        CompletionStatus: introModules[2].CompletionStatus,
      });
    }
  }
  const urdu: ServerModule[][] = [];
  const english: ServerModule[][] = [];
  for (const section of stories) {
    const modules = Array.isArray(section.Modules) ? section.Modules : [];
    (String(section.SectionName ?? '')
      .toLowerCase()
      .includes(URDU_SECTION_MARKER)
      ? urdu
      : english
    ).push(modules);
  }
  return {
    Title: course.CourseSession?.Title,
    SessionId: course.CourseSession?.SessionId,
    IsEnrolled: true,
    DefaultModule,
    UrduIntroVideo,
    EnglishIntroVideo,
    UrduStoryLine: dataExtractor(urdu),
    EnglishStoryLine: dataExtractor(english),
  };
}

export function getAvailableFilteredData(
  course: Partial<ServerCourse> & { Title?: string; SessionId?: number | string },
): ShortLevelRecord {
  return {
    Title: course.Title ?? course.CourseSession?.Title ?? '',
    SessionId: course.SessionId ?? course.CourseSession?.SessionId ?? '',
    IsEnrolled: false,
  };
}

/** Turns each section's module list into a story; fields the server left out stay absent. */
export function dataExtractor(stories: ServerModule[][]): StoryLine {
  return stories.map((modules) =>
    jsonCopy(
      modules.map((m): ModuleRecord => ({
        CompleteAttempts: m.CompleteAttempts,
        CompletionStatus: m.CompletionStatus,
        CourseModuleId: m.CourseModuleId,
        DisplayOrder: m.DisplayOrder,
        NumberOfVisits: m.NumberOfVisits,
        PercentScore: m.PercentScore,
        ModuleTypeId: m.ModuleTypeId,
        Title: m.Title,
        Url: m.Url,
      })),
    ),
  );
}

export interface MissingPosition {
  level: number;
  line: 'UrduStoryLine' | 'EnglishStoryLine';
  story: number;
  position: number;
}

/**
 * Gives the server's modules the built-in activities' addresses and questions, matched by position.
 * Built-in activities the server's course has no module for are passed over and returned.
 */
export function MapOfflineDataToOnline(levels: unknown[], builtIn: readonly FullLevelRecord[]): MissingPosition[] {
  const missing: MissingPosition[] = [];
  builtIn.forEach((offlineLevel, level) => {
    for (const line of ['UrduStoryLine', 'EnglishStoryLine'] as const) {
      const offlineLine = offlineLevel[line];
      if (!Array.isArray(offlineLine)) continue;
      const target = levels[level];
      const onlineLine = isFullLevel(target) ? target[line] : undefined;
      offlineLine.forEach((story, s) =>
        story.forEach((module, m) => {
          if (module.ModuleTypeId !== MODULE_TYPES.ACTIVITY) return;
          const online = onlineLine?.[s]?.[m];
          if (!online) {
            missing.push({ level, line, story: s, position: m });
            return;
          }
          online.Url = module.Url;
          online.Questions = module.Questions;
        }),
      );
    }
  });
  return missing;
}

/** The index of the first level whose session id equals the given one, a number and its text counting as equal. */
export function getLaunchedLevelBySession(levels: readonly unknown[], sessionId: number | string): number | undefined {
  const wanted = String(sessionId).trim();
  const index = levels.findIndex((level) => {
    const id = (level as { SessionId?: unknown } | null)?.SessionId;
    return (
      (typeof id === 'number' || typeof id === 'string') && String(id).trim() !== '' && String(id).trim() === wanted
    );
  });
  return index < 0 ? undefined : index;
}
