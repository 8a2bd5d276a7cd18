// The player's rank: one of six medals, from the number of stories scored 70 or more.

import { STORY_SLOTS } from '../../flow/current-state.ts';

/** A story counts towards the medals at this score or above. */
export const PASS_SCORE = 70;
export const MEDAL_COUNT = 6;

/** Passed-story counts from which each medal holds, highest first. */
const THRESHOLDS: readonly (readonly [number, number])[] = [
  [15, 6],
  [12, 5],
  [8, 4],
  [4, 3],
  [1, 2],
];

/** What the count reads of the record: each level's per-story scores. */
export interface ScoredLevels {
  readonly eachLevel?: readonly ({ readonly percentagePerStory?: readonly unknown[] } | undefined)[];
}

/**
 * The stories at 70 or more over the first `levelCount` levels. A level or score list that a
 * stored record lacks, or holds short, counts its missing slots as zero.
 */
export function countPassedStories(record: ScoredLevels, levelCount: number): number {
  let passed = 0;
  for (let level = 0; level < levelCount; level++) {
    const scores = record.eachLevel?.[level]?.percentagePerStory;
    if (!Array.isArray(scores)) continue;
    for (const score of scores.slice(0, STORY_SLOTS)) if (typeof score === 'number' && score >= PASS_SCORE) passed++;
  }
  return passed;
}

/** The medal number, 1 to 6, for a passed-story count. */
export function medalForCount(passed: number): number {
  for (const [from, medal] of THRESHOLDS) if (passed >= from) return medal;
  return 1;
}
