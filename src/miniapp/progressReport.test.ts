/*
 * Checks the percentages and the all-submitted flag that progressOf derives from question records,
 * as printed by percentText.
 */
import { describe, expect, it } from 'vitest';
import { percentText, progressOf } from './progressReport.ts';
import type { QuestionRecord } from './questionRecord.ts';

const q = (Status: number, isCorrect: boolean) => ({ Status, isCorrect }) as QuestionRecord;

describe('progress report', () => {
  // Three right of eight give 37.50. In the second list one of four is right and two have a status
  // above 0, hence 25.00 and 50.00. An empty list must give zeros, not NaN.
  it.each([
    { list: [...Array(3).fill(q(2, true)), ...Array(5).fill(q(2, false))], score: '37.50', completion: '100.00', allSubmitted: true },
    { list: [q(2, true), q(1, false), q(0, false), q(0, false)], score: '25.00', completion: '50.00', allSubmitted: false },
    { list: [], score: '0.00', completion: '0.00', allSubmitted: false },
  ])('$score right, $completion worked on', ({ list, score, completion, allSubmitted }) => {
    const progress = progressOf(list);
    expect([percentText(progress.score), percentText(progress.completion), progress.allSubmitted]).toEqual([score, completion, allSubmitted]);
  });
});
