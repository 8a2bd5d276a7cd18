/*
 * Builds small server replies and checks how they become level records, how the built-in
 * activities are then laid over those records, and how a level is found by its session id. The
 * helpers make modules, sections and courses, and the list builder passes them through
 * SetAllModulesData. The overlay tests start from such a built list, because
 * MapOfflineDataToOnline writes into records that already exist. It matches stories and modules by
 * position, so its expected results depend on the order set while building.
 */
import { describe, expect, it } from 'vitest';
import { MapOfflineDataToOnline, SetAllModulesData, getLaunchedLevelBySession } from './server-data-mapper.ts';
import type { ServerCourse, ServerModule, ServerSection } from '../contracts/account-api.ts';
import { MODULE_TYPES, type FullLevelRecord } from '../flow/resources.ts';
import { createOfflineData } from '../flow/built-in-course.ts';

/**
 * The extra fields are spread last, so a test can replace any default, such as the type or the
 * address.
 */
const mod = (id: number, extra: Partial<ServerModule> = {}): ServerModule => ({
  CourseModuleId: id,
  ModuleTypeId: MODULE_TYPES.VIDEO,
  CompletionStatus: 1,
  DisplayOrder: 1,
  NumberOfVisits: 0,
  Title: `m${id}`,
  Url: `https://video.example/${id}`,
  CompleteAttempts: 0,
  PercentScore: 0,
  ...extra,
});
/**
 * Position decides what an intro module is used for: the first gives the English video, the second
 * the Urdu video, the third the default module. Cutting the list to 2 therefore loses only the
 * default module, and cutting it to 1 loses the videos as well.
 */
const intro = (order: number, count = 3): ServerSection => ({
  DisplayOrder: order,
  SectionName: 'Introduction',
  Modules: [mod(1, { Url: 'en-intro' }), mod(2, { Url: 'ur-intro' }), mod(3, { CompletionStatus: 2 })].slice(0, count),
});
/**
 * Makes a video followed by an activity with the next id: story(3, 'English A', 20) holds modules
 * 20 and 21. The overlay tests rely on the activity being at position 1.
 */
const story = (order: number, name: string, firstId: number): ServerSection => ({
  DisplayOrder: order,
  SectionName: name,
  Modules: [mod(firstId), mod(firstId + 1, { ModuleTypeId: MODULE_TYPES.ACTIVITY, Url: 'server-activity' })],
});
const course = (sessionId: number, sections: ServerSection[]): ServerCourse => ({
  CourseSession: { Title: `c${sessionId}`, SessionId: sessionId },
  Sections: sections,
});
const build = (...courses: ServerCourse[]): unknown[] => {
  // The empty record has to be there: SetAllModulesData changes the list in place and converts the
  // slots it finds, so with no enrolled course an empty list would stay empty.
  const levels: unknown[] = [{}];
  SetAllModulesData(levels, {
    errorCode: 1,
    responseMessage: '',
    data: { EnrolledCourses: courses, AvailableCourses: [{ Title: 'other', SessionId: 9 }] },
  });
  return levels;
};
const ids = (line: FullLevelRecord['EnglishStoryLine']) => line.map((s) => s.map((m) => m.CourseModuleId));

describe('building the level list from the course lists', () => {
  // In the first case intro(1) arrives second but has the lowest order number, so sorting makes it
  // the intro. The other sections split by lower-cased name, which is why "URDU Story A" and "urdu
  // story B" land in the same line.
  it.each([
    {
      name: 'sections out of order, Urdu and English interleaved',
      sections: [
        story(3, 'English A', 20),
        intro(1),
        story(2, 'URDU Story A', 10),
        story(5, 'English B', 40),
        story(4, 'urdu story B', 30),
      ],
      urdu: [
        [10, 11],
        [30, 31],
      ],
      english: [
        [20, 21],
        [40, 41],
      ],
      intros: ['en-intro', 'ur-intro'],
      defaultModule: { CourseModuleId: 3, CompletionStatus: 2 },
    },
    {
      name: 'equal order numbers keep the reply order',
      sections: [intro(0), story(1, 'English second-listed-first', 50), story(1, 'English then', 60)],
      urdu: [],
      english: [
        [50, 51],
        [60, 61],
      ],
      intros: ['en-intro', 'ur-intro'],
      defaultModule: { CourseModuleId: 3, CompletionStatus: 2 },
    },
    {
      name: 'an intro with two modules has videos and no default module',
      sections: [intro(1, 2)],
      urdu: [],
      english: [],
      intros: ['en-intro', 'ur-intro'],
      defaultModule: {},
    },
    {
      name: 'an intro with one module has neither',
      sections: [intro(1, 1), story(2, 'English', 70)],
      urdu: [],
      english: [[70, 71]],
      intros: ['', ''],
      defaultModule: {},
    },
    {
      name: 'a course without sections',
      sections: [],
      urdu: [],
      english: [],
      intros: ['', ''],
      defaultModule: {},
    },
  ])('$name', ({ sections, urdu, english, intros, defaultModule }) => {
    const levels = build(course(7, sections));
    expect(levels).toHaveLength(1);
    const level = levels[0] as FullLevelRecord;
    // Comparing the key list also fixes the order of the fields, which toMatchObject below would
    // not notice.
    expect(Object.keys(level)).toEqual([
      'Title',
      'SessionId',
      'IsEnrolled',
      'DefaultModule',
      'UrduIntroVideo',
      'EnglishIntroVideo',
      'UrduStoryLine',
      'EnglishStoryLine',
    ]);
    expect(level).toMatchObject({
      Title: 'c7',
      SessionId: 7,
      IsEnrolled: true,
      EnglishIntroVideo: intros[0],
      UrduIntroVideo: intros[1],
    });
    expect(level.DefaultModule).toEqual(defaultModule);
    expect(ids(level.UrduStoryLine)).toEqual(urdu);
    expect(ids(level.EnglishStoryLine)).toEqual(english);
  });

  it('keeps only the last enrolled course, in slot 0, and never the available ones', () => {
    // Each enrolled course overwrites slot 0 in turn, so of sessions 1 and 2 the second remains.
    const levels = build(course(1, [intro(1)]), course(2, [intro(1)]));
    expect(levels).toHaveLength(1);
    expect(levels[0]).toMatchObject({ SessionId: 2, IsEnrolled: true });
  });

  it('leaves slot 0 a short record when the enrolled list is empty', () => {
    const levels = build();
    expect(levels).toEqual([{ Title: '', SessionId: '', IsEnrolled: false }]);
  });

  it('copies module fields in record order, leaves absent fields (a visit count, an id) absent, and never shares the reply objects', () => {
    const server = mod(5);
    // dataExtractor names all nine fields, and the two deleted ones come out undefined. Its JSON
    // copy drops undefined values, leaving the seven keys expected below.
    delete server.NumberOfVisits;
    delete server.CourseModuleId;
    const reply = course(1, [intro(1), { DisplayOrder: 2, SectionName: 'English', Modules: [server] }]);
    const levels = build(reply);
    const record = (levels[0] as FullLevelRecord).EnglishStoryLine[0][0];
    expect(Object.keys(record)).toEqual([
      'CompleteAttempts',
      'CompletionStatus',
      'DisplayOrder',
      'PercentScore',
      'ModuleTypeId',
      'Title',
      'Url',
    ]);
    // Changing the built record must not reach the reply's module, which still has its status of
    // 1.
    record.CompletionStatus = 3;
    expect(server.CompletionStatus).toBe(1);
  });
});

describe('laying the built-in activities over the server course', () => {
  const twoStories = () =>
    build(
      course(1, [
        intro(1),
        story(2, 'English 1', 10),
        story(3, 'Urdu 1', 20),
        story(4, 'English 2', 30),
        story(5, 'Urdu 2', 40),
      ]),
    );

  it('gives each activity position the built-in address and the built-in question objects; videos keep the server address', () => {
    const levels = twoStories();
    // Cut to two stories per line to match the server course, so that every built-in activity has
    // a partner and the list of missing positions is empty.
    const builtIn = createOfflineData().map((level) => ({
      ...level,
      UrduStoryLine: level.UrduStoryLine.slice(0, 2),
      EnglishStoryLine: level.EnglishStoryLine.slice(0, 2),
    }));
    const questions = builtIn[0].EnglishStoryLine[1][1].Questions;
    expect(MapOfflineDataToOnline(levels, builtIn)).toEqual([]);
    const english = (levels[0] as FullLevelRecord).EnglishStoryLine;
    // Index 1 is the second English story, built with first id 30, so its activity is module 31.
    // The id stays the server's while the address is replaced.
    expect(english[1][1]).toMatchObject({ CourseModuleId: 31, Url: builtIn[0].EnglishStoryLine[1][1].Url });
    // Checks identity, not equality: the question list is assigned by reference, so the level
    // record and the built-in course share one object.
    expect(english[1][1].Questions).toBe(questions);
    expect(english[1][0].Url).toBe('https://video.example/30');
    expect((levels[0] as FullLevelRecord).UrduStoryLine[0][1].Url).toBe(builtIn[0].UrduStoryLine[0][1].Url);
  });

  it('reports built-in activities the server course lacks instead of throwing: fewer stories, a missing level', () => {
    const levels = twoStories();
    const builtIn = createOfflineData();
    // The server list has only slot 0, so this added level has no target and its single activity
    // is reported under level 1.
    builtIn.push({
      ...createOfflineData()[0],
      UrduStoryLine: [],
      EnglishStoryLine: [[{ ModuleTypeId: MODULE_TYPES.ACTIVITY, Url: 'x', Questions: [] }]],
    });
    const missing = MapOfflineDataToOnline(levels, builtIn);
    expect(missing.filter((p) => p.level === 0)).toHaveLength(2 * 11);
    // The server's two English stories fill indexes 0 and 1, so the first one lacking is story 2,
    // with its activity at position 1.
    expect(missing.find((p) => p.level === 0 && p.line === 'EnglishStoryLine')).toEqual({
      level: 0,
      line: 'EnglishStoryLine',
      story: 2,
      position: 1,
    });
    expect(missing.filter((p) => p.level === 1)).toEqual([
      { level: 1, line: 'EnglishStoryLine', story: 0, position: 0 },
    ]);
  });
});

describe('finding a level by session', () => {
  it.each([
    { sessionId: '501', expected: 0 },
    { sessionId: 501, expected: 0 },
    { sessionId: ' 77 ', expected: 1 },
    { sessionId: 12, expected: undefined },
    { sessionId: '', expected: undefined },
  ])('$sessionId -> $expected', ({ sessionId, expected }) => {
    // The ids mix a number and a text because both sides are compared as trimmed text: 501 matches
    // "501", and " 77 " matches "77". The last slot has no id and must never match.
    const levels = [{ SessionId: 501 }, { SessionId: '77' }, {}];
    expect(getLaunchedLevelBySession(levels, sessionId)).toBe(expected);
  });
});
