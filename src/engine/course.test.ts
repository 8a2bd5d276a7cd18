/*
 * Checks the course look-ups against one small course whose ids, addresses and questions differ by
 * language and section, so a wrong turn shows in the result. Each case sets the record's language,
 * runs one look-up and compares what it finds. Look-ups that take a language flag are run with the
 * record in the other language, to show that the flag decides.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MODULE_TYPES, type FullLevelRecord, type ModuleRecord } from '../flow/resources.ts';
import {
  fetchIntro,
  fetchModuleByType,
  fetchModuleID,
  fetchModuleURL,
  fetchQuestionsData,
  getStoryData,
} from './course.ts';
import type { EngineContext } from './context.ts';
import { testEngine } from './testing/engine-fixture.ts';

const video = (id: number, url: string): ModuleRecord => ({
  CourseModuleId: id,
  ModuleTypeId: MODULE_TYPES.VIDEO,
  Url: url,
});
const activity = (id: number, url: string, question: string): ModuleRecord => ({
  CourseModuleId: id,
  ModuleTypeId: MODULE_TYPES.ACTIVITY,
  Url: url,
  Questions: [{ TemplateName: 'mcq', Question: question, HelpText: '', Language: 'english' }],
});

// Two sections per language; the story table maps story 0 to section 1 and story 1 to section 0,
// so a look-up that skips `storyIndex` lands in the wrong section.
const level: FullLevelRecord = {
  Title: 'Level',
  SessionId: 7,
  IsEnrolled: true,
  DefaultModule: {},
  EnglishIntroVideo: 'media/en-intro.mp4',
  UrduIntroVideo: 'media/ur-intro.mp4',
  EnglishStoryLine: [
    [activity(110, 'en/s0-act.html', 'en s0 q'), video(111, 'en/s0.mp4')],
    [
      video(100, '  en/s1.mp4 '),
      activity(101, ' en/s1-act.html\t', 'en s1 q'),
      activity(102, 'en/s1-act2.html', 'en s1 q2'),
    ],
  ],
  UrduStoryLine: [
    [activity(210, 'ur/s0-act.html', 'ur s0 q')],
    [video(200, ' ur/s1.mp4'), activity(201, 'ur/s1-act.html ', 'ur s1 q')],
  ],
};

/**
 * Only `storyIndex` matters to these look-ups; the other fields just complete the table's entry.
 */
const story = (Name: string, storyIndex: number) => ({ Name, Gems: 0, Unlock: 'bankMC', UnlockName: '', storyIndex });
const question = (modules: ModuleRecord['Questions']) => modules?.[0].Question;

describe('course look-ups', () => {
  let ctx: EngineContext;

  // A new engine for each test keeps the language and level one test sets out of the next.
  beforeEach(() => {
    const built = testEngine();
    built.account.MainLevels = [level, { Title: 'Not enrolled', SessionId: 8, IsEnrolled: false }];
    ctx = built.ctx;
    ctx.tables.flowDB = [[story('first', 1), story('second', 0)]];
  });

  // The cases are built before `beforeEach` has assigned `ctx`, so each look-up is wrapped in a
  // function that reads it when the test runs.
  it.each([
    {
      what: 'modules of the story in Urdu',
      english: false,
      // Story 0 has `storyIndex` 1, so this reads the second Urdu section: 200 and 201, not 210.
      run: () => getStoryData(ctx, 0)?.map((m) => m.CourseModuleId),
      expected: [200, 201],
    },
    {
      what: 'modules of the story in English',
      english: true,
      run: () => getStoryData(ctx, 1)?.map((m) => m.CourseModuleId),
      expected: [110, 111],
    },
    {
      what: 'address trimmed at both ends',
      english: true,
      // The stored address has a space before it and a tab after it; both must go.
      run: () => fetchModuleURL(ctx, 0, 1),
      expected: 'en/s1-act.html',
    },
    { what: 'address in Urdu', english: false, run: () => fetchModuleURL(ctx, 0, 0), expected: 'ur/s1.mp4' },
    {
      what: 'English id while playing in Urdu',
      english: false,
      run: () => fetchModuleID(ctx, 0, 1, true),
      expected: 101,
    },
    {
      what: 'Urdu id while playing in English',
      english: true,
      run: () => fetchModuleID(ctx, 0, 1, false),
      expected: 201,
    },
    {
      what: "questions of module 0 are module 1's",
      english: true,
      // Module 0 counts as not given, so index 1 is read: activity 101. The video at index 0 has
      // no questions.
      run: () => question(fetchQuestionsData(ctx, 0, 0)),
      expected: 'en s1 q',
    },
    {
      what: "questions with no module are module 1's",
      english: false,
      run: () => question(fetchQuestionsData(ctx, 0)),
      expected: 'ur s1 q',
    },
    {
      what: 'questions of module 2',
      english: true,
      run: () => question(fetchQuestionsData(ctx, 0, 2)),
      expected: 'en s1 q2',
    },
    { what: 'intro video in Urdu', english: false, run: () => fetchIntro(ctx, 0), expected: 'media/ur-intro.mp4' },
    { what: 'intro video in English', english: true, run: () => fetchIntro(ctx, 0), expected: 'media/en-intro.mp4' },
    {
      what: 'first activity by type',
      english: false,
      // Section 1 holds two activities, 101 and 102; the first in order wins.
      run: () => (fetchModuleByType(ctx, 0, true, MODULE_TYPES.ACTIVITY) as ModuleRecord).CourseModuleId,
      expected: 101,
    },
    {
      what: "by type in the flag's language",
      english: true,
      run: () => (fetchModuleByType(ctx, 1, false, MODULE_TYPES.ACTIVITY) as ModuleRecord).CourseModuleId,
      expected: 210,
    },
    {
      what: 'no module of the type',
      english: true,
      // Story 1 leads to Urdu section 0, which holds a single activity, so the search for a video
      // ends in false rather than undefined.
      run: () => fetchModuleByType(ctx, 1, false, MODULE_TYPES.VIDEO),
      expected: false,
    },
    { what: 'story outside the table', english: true, run: () => getStoryData(ctx, 2), expected: undefined },
    { what: 'module outside the story', english: true, run: () => fetchModuleURL(ctx, 1, 5), expected: undefined },
  ])('$what', ({ english, run, expected }) => {
    ctx.currentState.english = english;
    expect(run()).toEqual(expected);
  });

  // Level 1 has no row in the story table, and its course record has no story lines or intro
  // videos. The look-ups must give their empty result instead of throwing: false by type,
  // undefined for the others.
  it('finds nothing on a level the story table or the course lacks', () => {
    ctx.currentState.currentLevel = 1;
    expect([
      getStoryData(ctx, 0),
      fetchModuleID(ctx, 0, 0, true),
      fetchModuleByType(ctx, 0, true, MODULE_TYPES.VIDEO),
      fetchIntro(ctx, 1),
    ]).toEqual([undefined, undefined, false, undefined]);
  });
});
