/*
 * Checks the percentages worked out from a question list, then the report sent through a real
 * AssessmentApi with a stub store and a hand-moved clock. The second part sends two reports in a
 * row, because elapsed time adds up and the resume data is dropped only at completion.
 */
import { describe, expect, it } from 'vitest';
import { AssessmentApi } from './assessment-api.ts';
import { percentText, progressOf, reportProgress } from './progress-report.ts';
import type { QuestionRecord } from './question-record.ts';

/**
 * progressOf reads only these two fields, so the cast leaves out the rest.
 */
const q = (Status: number, isCorrect: boolean) => ({ Status, isCorrect }) as QuestionRecord;

describe('progress report', () => {
  // Three right of 8 gives 37.50. In the second list two of 4 have a status other than 0, hence
  // 50.00. The empty list must give zeros instead of a division by zero, and does not count as
  // submitted.
  it.each([
    {
      list: [...Array(3).fill(q(2, true)), ...Array(5).fill(q(2, false))],
      score: '37.50',
      completion: '100.00',
      allSubmitted: true,
    },
    {
      list: [q(2, true), q(1, false), q(0, false), q(0, false)],
      score: '25.00',
      completion: '50.00',
      allSubmitted: false,
    },
    { list: [], score: '0.00', completion: '0.00', allSubmitted: false },
  ])('$score right, $completion worked on', ({ list, score, completion, allSubmitted }) => {
    const progress = progressOf(list);
    expect([percentText(progress.score), percentText(progress.completion), progress.allSubmitted]).toEqual([
      score,
      completion,
      allSubmitted,
    ]);
  });
});

describe('reporting progress', () => {
  it('adds the uncounted time, and the report with every question submitted is the completed one', () => {
    let clock = 0;
    const api = new AssessmentApi({
      inGame: true,
      store: { dbGet: () => undefined, dbSet: () => {}, dbRemove: () => {} },
      now: () => clock,
    });
    api.beginSession();
    const list = [q(2, true), q(0, false)];
    clock = 1500;
    expect(reportProgress(api, list, 0)).toBe(false);
    expect([api.lastReport, api.Resumeables.curQ]).toEqual([
      { score: '50.00', completion: '50.00', status: 'incomplete', timeMs: 1500 },
      0,
    ]);
    // Submitted but wrong: completion rises to 100 while the score stays at 50. The 500 ms since
    // the last report bring the total to 2000.
    list[1] = q(2, false);
    clock = 2000;
    expect(reportProgress(api, list, 1)).toBe(true);
    expect([api.lastReport, api.Resumeables]).toEqual([
      { score: '50.00', completion: '100.00', status: 'completed', timeMs: 2000 },
      {},
    ]);
  });
});
