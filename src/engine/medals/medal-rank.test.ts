/*
 * Checks the two halves of the rank separately: counting passed stories in a possibly incomplete
 * record, and turning that count into a medal from 1 to 6.
 */
import { describe, expect, it } from 'vitest';
import { countPassedStories, medalForCount, type ScoredLevels } from './medal-rank.ts';

const scores = (...values: unknown[]) => ({ percentagePerStory: values });

describe('the medal number', () => {
  // The rows cover both sides of each threshold, such as 3 and 4 or 14 and 15; 40 shows that the
  // top medal has no upper limit.
  it.each([
    [0, 1],
    [1, 2],
    [2, 2],
    [3, 2],
    [4, 3],
    [5, 3],
    [6, 3],
    [7, 3],
    [8, 4],
    [9, 4],
    [10, 4],
    [11, 4],
    [12, 5],
    [13, 5],
    [14, 5],
    [15, 6],
    [40, 6],
  ])('%s passed stories give medal %s', (passed, medal) => {
    expect(medalForCount(passed)).toBe(medal);
  });
});

describe('the passed-story count', () => {
  // Each row gives the record, the number of levels to read and the expected count. In the row of
  // odd values, '90' fails the number check and NaN fails the comparison, so only 71 counts.
  it.each<[string, ScoredLevels, number, number]>([
    ['a fresh record', { eachLevel: [scores(...new Array(15).fill(0))] }, 1, 0],
    ['69.9 does not count, 70 does', { eachLevel: [scores(69.9, 70, 100, 93.33)] }, 1, 3],
    ['only the levels of the story table count', { eachLevel: [scores(80), scores(90), scores(95)] }, 1, 1],
    ['every level of the table counts', { eachLevel: [scores(80), scores(90)] }, 2, 2],
    ['slots past the fifteenth do not count', { eachLevel: [scores(...new Array(20).fill(100))] }, 1, 15],
    ['scores that are not numbers', { eachLevel: [scores('90', null, NaN, undefined, 71)] }, 1, 1],
    ['a short score list', { eachLevel: [scores(75)] }, 1, 1],
    ['no score list', { eachLevel: [{}] }, 1, 0],
    ['a score list that is not a list', { eachLevel: [{ percentagePerStory: 5 as unknown as unknown[] }] }, 1, 0],
    ['no levels', {}, 1, 0],
    ['a level missing from a short list', { eachLevel: [scores(80)] }, 3, 1],
  ])('%s', (_, record, levels, expected) => {
    expect(countPassedStories(record, levels)).toBe(expected);
  });
});
