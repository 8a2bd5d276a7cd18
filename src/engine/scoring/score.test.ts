/*
 * Checks the pure scoring functions with tables of inputs and expected values, without a scene or
 * a clock. Two small builders make right and wrong result records, which go through
 * `scoreResults`; the gem and percentage cases pass plain numbers straight to `storyGems` and
 * `percentText`. Broken input (null, NaN, an empty list) is covered next to the ordinary cases.
 */
import { describe, expect, it } from 'vitest';
import type { ResultRecord } from '../contracts/assessment.ts';
import { percentText, scoreResults, storyGems } from './score.ts';

const right = (NumberOfTries = 1, isFeedbackViewed = false, TimeInSeconds = 10): ResultRecord => ({
  isCorrect: true,
  NumberOfTries,
  isFeedbackViewed,
  TimeInSeconds,
});
const wrong = (NumberOfTries = 4): ResultRecord => ({
  isCorrect: false,
  NumberOfTries,
  isFeedbackViewed: true,
  TimeInSeconds: 30,
});

describe('scoring an activity', () => {
  // The score is the mean over the list length, so a null entry still counts in the divisor: one
  // right answer and one null give 100 / 2 = 50. Extra tries cost 20 points each: 5 tries give 100
  // - 80 = 20, and 9 tries would give -60 but stop at 10.
  it.each([
    { what: 'one right at the first try and one wrong', results: [right(), wrong()], score: 50, passed: false },
    { what: 'right after 2 tries', results: [right(2)], score: 80, passed: true },
    { what: 'right after 3 tries', results: [right(3)], score: 60, passed: true },
    { what: 'right after 5 tries', results: [right(5)], score: 20, passed: false },
    { what: 'right after 9 tries keeps the floor', results: [right(9)], score: 10, passed: false },
    { what: 'right with the answer shown, whatever the tries', results: [right(1, true)], score: 10, passed: false },
    { what: 'a wrong answer earns nothing whatever its tries', results: [wrong(1)], score: 0, passed: false },
    { what: 'all eight right at once', results: Array.from({ length: 8 }, () => right()), score: 100, passed: true },
    { what: 'no results', results: [], score: 0, passed: false },
    { what: 'not a list', results: null, score: 0, passed: false },
    { what: 'a broken entry counts as wrong', results: [right(), null], score: 50, passed: false },
  ])('$what scores $score', ({ results, score, passed }) => {
    const scored = scoreResults(results);
    expect([scored.score, scored.passed]).toEqual([score, passed]);
  });

  it('counts right answers, the number of results and the whole seconds of right answers only', () => {
    // Seconds are rounded per answer before they are added: 13 + 7 + 0 for NaN = 20. The wrong
    // answer's 30 seconds are left out.
    const scored = scoreResults([right(1, false, 12.6), wrong(), right(2, false, 7.2), right(1, false, NaN)]);
    expect([scored.right, scored.total, scored.seconds]).toEqual([3, 4, 20]);
  });
});

describe('gems of a passed story', () => {
  // The story index counts from 0, so index 2 multiplies by 3: 10 × 80 × 3 = 2,400 in story play
  // and 240 in a replay.
  it.each([
    { score: 80, story: 2, replay: false, gems: 2400 },
    { score: 80, story: 2, replay: true, gems: 240 },
    { score: 100, story: 12, replay: false, gems: 13000 },
    { score: 87.5, story: 0, replay: true, gems: 88 },
    { score: Number.NaN, story: 0, replay: false, gems: 0 },
  ])('score $score on story index $story (replay $replay) pays $gems', ({ score, story, replay, gems }) => {
    expect(storyGems(score, story, replay)).toBe(gems);
  });

  it.each([
    [50, '50%'],
    [87.5, '88%'],
    [0, '0%'],
    [Number.NaN, '-'],
    [101, '-'],
  ])('percentage text of %s is %s', (score, text) => {
    expect(percentText(score)).toBe(text);
  });
});
