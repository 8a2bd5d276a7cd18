// The score of an activity from the result records the activity page hands back, and the gems
// a passed story pays. Pure functions of their inputs.

import type { ResultRecord } from '../contracts/assessment.ts';

/** A story or activity scored at this or more is passed. */
export const PASS_SCORE = 60;
/** A story scored at this or more is an ace. */
export const ACE_SCORE = 70;

const FIRST_TRY_POINTS = 100;
const POINTS_PER_EXTRA_TRY = 20;
const LEAST_POINTS = 10;
const POINTS_AFTER_FEEDBACK = 10;
const STORY_PLAY_GEM_FACTOR = 10;
const REPLAY_GEM_FACTOR = 1;

export interface ActivityScore {
  /** 0 to 100: the mean of the points per result; 0 for no results. */
  score: number;
  right: number;
  total: number;
  /** Whole seconds spent on the questions answered right. */
  seconds: number;
  passed: boolean;
}

/** Points of one result: a wrong answer earns nothing, a right one less for each extra try. */
export function pointsOf(result: ResultRecord): number {
  if (result.isCorrect !== true) return 0;
  if (result.isFeedbackViewed === true) return POINTS_AFTER_FEEDBACK;
  const tries = Number(result.NumberOfTries);
  if (!(tries > 1)) return FIRST_TRY_POINTS;
  return Math.max(LEAST_POINTS, FIRST_TRY_POINTS - POINTS_PER_EXTRA_TRY * (tries - 1));
}

function wholeSeconds(value: unknown): number {
  const seconds = Math.round(Number(value));
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/**
 * Scores a result list. Anything that is not a list counts as no results, and no results score 0:
 * an activity that reported nothing is not passed.
 */
export function scoreResults(results: unknown): ActivityScore {
  const list = Array.isArray(results) ? (results as ResultRecord[]) : [];
  let points = 0;
  let right = 0;
  let seconds = 0;
  for (const result of list) {
    if (typeof result !== 'object' || result === null || result.isCorrect !== true) continue;
    right += 1;
    seconds += wholeSeconds(result.TimeInSeconds);
    points += pointsOf(result);
  }
  const score = list.length > 0 ? points / list.length : 0;
  return { score, right, total: list.length, seconds, passed: score >= PASS_SCORE };
}

/** The gems a story pays for a score: 10 × score × story number in story play, score × story number in a replay. */
export function storyGems(score: number, storyIndex: number, replay: boolean): number {
  const factor = replay ? REPLAY_GEM_FACTOR : STORY_PLAY_GEM_FACTOR;
  const gems = Math.round(factor * score * (storyIndex + 1));
  return Number.isFinite(gems) && gems > 0 ? gems : 0;
}

/** The result panel's percentage text: the whole score and "%", or "-" outside 0 to 100. */
export function percentText(score: number): string {
  return score >= 0 && score <= 100 ? `${Math.round(score)}%` : '-';
}
