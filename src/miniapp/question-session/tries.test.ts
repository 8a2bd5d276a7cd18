/*
 * Plays sequences of right and wrong checks through the try rules and compares the outcome and
 * counter at each step. The state lives in the question record, which judgeCheck closes and
 * takeRetry advances, so the order of those calls decides the result.
 */
import { describe, expect, it } from 'vitest';
import { unansweredState, type QuestionRecord } from './question-record.ts';
import { judgeCheck, takeRetry, tryCounterText, type CheckOutcome } from './tries.ts';

function fresh(): QuestionRecord {
  return {
    Question: 'q',
    TemplateName: 'fib',
    ...unansweredState(),
  };
}

/** Plays a question through the page's rule: each Check judged right or wrong, a Retry after each wrong one with tries left. */
function play(checks: boolean[]) {
  // One record serves the whole sequence, so each check sees the retries taken before it.
  const q = fresh();
  const seen: { counter: string; outcome: CheckOutcome['kind'] }[] = [];
  for (const right of checks) {
    // Read before the check is judged, as a retry raises the number: the first check shows 1/4 and
    // the next 2/4.
    const counter = tryCounterText(q);
    // Plays the template's part, since judgeCheck expects isCorrect to be set already.
    q.isCorrect = right;
    const outcome = judgeCheck(q);
    seen.push({ counter, outcome: outcome.kind });
    // Only a retry adds to NumberOfTries. After three retries it is 3, which exceeds the limit of
    // 2, so the fourth wrong check is spent and the number stays at 3.
    if (outcome.kind === 'retry') takeRetry(q, true);
  }
  return { q, seen };
}

describe('tries', () => {
  it.each([
    { checks: [true], outcomes: ['correct'], counters: ['1/4'], tries: 0 },
    {
      checks: [false, false, true],
      outcomes: ['retry', 'retry', 'correct'],
      counters: ['1/4', '2/4', '3/4'],
      tries: 2,
    },
    {
      checks: [false, false, false, true],
      outcomes: ['retry', 'retry', 'retry', 'correct'],
      counters: ['1/4', '2/4', '3/4', '4/4'],
      tries: 3,
    },
    // The fourth wrong Check spends the tries: final at once, answer shown, no Retry offered.
    {
      checks: [false, false, false, false],
      outcomes: ['retry', 'retry', 'retry', 'spent'],
      counters: ['1/4', '2/4', '3/4', '4/4'],
      tries: 3,
    },
    // Once final, further checks change nothing.
    {
      checks: [false, false, false, false, true],
      outcomes: ['retry', 'retry', 'retry', 'spent', 'correct'],
      counters: ['1/4', '2/4', '3/4', '4/4', '4/4'],
      tries: 3,
    },
  ])('$checks', ({ checks, outcomes, counters, tries }) => {
    const { q, seen } = play(checks);
    expect(seen.map((s) => s.outcome)).toEqual(outcomes);
    expect(seen.map((s) => s.counter)).toEqual(counters);
    expect(q.NumberOfTries).toBe(tries);
    // Holds for each row because every sequence ends right or out of tries. In the last row the
    // extra right check yields "correct" rather than "final", as judgeCheck looks at isCorrect
    // first.
    expect(q.isFinalSubmission).toBe(true);
  });

  it('a wrong check with tries left leaves the question open, and the retry clears its answer', () => {
    const { q } = play([false]);
    // A retry sets Answer to an empty object, unlike the empty array of a fresh record.
    expect([q.isFinalSubmission, q.NumberOfTries, q.Answer]).toEqual([false, 1, {}]);
  });

  it('counts a missing try number as the first try', () => {
    const q = fresh();
    // The cast is needed because TypeScript allows delete only on optional fields.
    delete (q as Partial<QuestionRecord>).NumberOfTries;
    expect(tryCounterText(q)).toBe('1/4');
    expect(judgeCheck(q).kind).toBe('retry');
  });
});
