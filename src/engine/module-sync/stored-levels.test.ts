/*
 * Checks both directions of keeping attempt counts: reducing the level list to module ids and
 * counts, and laying a stored list back over a freshly built course. The restore takes data of
 * unknown shape, so the table also feeds it short, malformed and id-less lists, which must leave
 * the live counts as they were.
 */
import { describe, expect, it } from 'vitest';
import { createOfflineData } from '../../flow/built-in-course.ts';
import { prepMainLevelsForLs, restoreAttemptOnMailLevels } from './stored-levels.ts';

describe('attempt counts kept in the game record', () => {
  it('the stored copy keeps only story lines with module ids and attempts, and leaves the live list alone', () => {
    const levels = createOfflineData();
    levels[0].EnglishStoryLine[3][1].CompleteAttempts = 2;
    const before = JSON.stringify(levels);
    // The added level has no story lines, so nothing of it remains and its stored entry is an
    // empty object that still holds its position.
    const stored = prepMainLevelsForLs([...levels, { Title: 'Later', SessionId: 9, IsEnrolled: false }]);
    expect(JSON.stringify(levels)).toBe(before);
    expect(Object.keys(stored[0])).toEqual(['UrduStoryLine', 'EnglishStoryLine']);
    expect(stored[0].EnglishStoryLine?.[3]).toEqual([
      { CompleteAttempts: 0, CourseModuleId: 2041 },
      { CompleteAttempts: 2, CourseModuleId: 2042 },
    ]);
    expect(stored[1]).toEqual({});
  });

  it.each([
    {
      what: 'a full stored list restores every count by position',
      stored: (s: ReturnType<typeof prepMainLevelsForLs>) => s,
      counts: [2, 5],
    },
    {
      what: 'a stored line with fewer sections restores the sections it has',
      // Sections 0 and 1 remain: the count 2 in section 1 comes back, while section 5 has no
      // stored partner and stays 0.
      stored: (s: ReturnType<typeof prepMainLevelsForLs>) => [{ EnglishStoryLine: s[0].EnglishStoryLine!.slice(0, 2) }],
      counts: [2, 0],
    },
    { what: 'a stored list that is not a list changes nothing', stored: () => 'broken', counts: [0, 0] },
    {
      what: 'a stored module without an id is skipped',
      // The 7 sits at a position that exists in the live line, so the missing id alone keeps it
      // out.
      stored: () => [{ EnglishStoryLine: [[], [{ CompleteAttempts: 7 }, { CompleteAttempts: 7 }]] }],
      counts: [0, 0],
    },
  ])('$what', ({ stored, counts }) => {
    const played = createOfflineData();
    played[0].EnglishStoryLine[1][1].CompleteAttempts = 2;
    played[0].EnglishStoryLine[5][1].CompleteAttempts = 5;
    // Goes through JSON as a saved record would, so the restore works on plain parsed data.
    const kept = JSON.parse(JSON.stringify(prepMainLevelsForLs(played)));
    const fresh = createOfflineData();
    restoreAttemptOnMailLevels(fresh, stored(kept));
    const line = fresh[0].EnglishStoryLine;
    expect([line[1][1].CompleteAttempts, line[5][1].CompleteAttempts]).toEqual(counts);
  });
});
