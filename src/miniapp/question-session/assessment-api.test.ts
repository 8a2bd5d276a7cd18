/*
 * Tests how a stand-alone attempt is saved, read back and laid over fresh questions, and that the
 * game ignores a stored one. An in-memory store and a settable clock replace the browser's, so
 * stored text can be malformed on purpose and elapsed time is exact. The last group checks
 * restoreAttempt by itself, first for whole attempts and then field by field.
 */
import { describe, expect, it } from 'vitest';
import { AssessmentApi, COMPLETION_STATUS, SAVED_ATTEMPT_KEY, restoreAttempt } from './assessment-api.ts';
import { parseQuestions } from './data-content.ts';
import type { QuestionRecord } from './question-record.ts';

/**
 * Follows the storage contract the API relies on: dbSet writes JSON text, while dbGet returns the
 * raw text for the API to parse. The initial record is copied, so tests can share one without
 * seeing each other's writes.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const data = { ...initial };
  return {
    data,
    dbGet: (key: string) => data[key],
    dbSet: (key: string, value: unknown) => {
      data[key] = JSON.stringify(value);
    },
    dbRemove: (key: string) => {
      delete data[key];
    },
  };
}

/**
 * Parses anew on each call, so a test may change its records without affecting the next. The
 * order, fib then mcq_short, matters because restoreAttempt compares templates by position.
 */
const questions = () =>
  parseQuestions(
    JSON.stringify([
      { TemplateName: 'fib', Question: 'First <b>one</b>', BlankAnswer: 'a' },
      { TemplateName: 'mcq_short', Question: 'Second', ListOptions: [] },
    ]),
    { isKnownTemplate: () => true },
  );

function savedAttempt(allQ: Partial<QuestionRecord>[], curQ = 1): Record<string, string> {
  return { [SAVED_ATTEMPT_KEY]: JSON.stringify({ allQ, curQ, timeSpentMilliSeconds: 4200 }) };
}

describe('the assessment API', () => {
  const attempt = savedAttempt([
    { TemplateName: 'fib', Status: 2, isCorrect: true },
    { TemplateName: 'mcq_short', Status: 1 },
  ]);

  // Both rows use the same stored attempt, so inGame alone decides the outcome. In the game curQ
  // keeps its initial -1; the callback must run once either way.
  it.each([
    { inGame: true, resumes: false },
    { inGame: false, resumes: true },
  ])('in game $inGame: a saved attempt is resumable: $resumes', ({ inGame, resumes }) => {
    const api = new AssessmentApi({ inGame, store: memoryStore(attempt), now: () => 0 });
    let calls = 0;
    api.loadSavedState(() => {
      calls += 1;
    });
    expect([calls, api.isResumeEnabled, api.Resumeables.curQ]).toEqual([1, resumes, resumes ? 1 : -1]);
  });

  // An unusable question list rejects the whole attempt and leaves the defaults in place. An
  // unusable time is milder: the attempt stays resumable and only its time becomes 0.
  it.each([
    ['not JSON', '{"allQ":[', false, 0],
    ['null', 'null', false, 0],
    ['a list', '[1,2]', false, 0],
    ['no questions', '{"allQ":[]}', false, 0],
    ['questions not in a list', '{"allQ":{"0":{}}}', false, 0],
    ['a negative time', '{"allQ":[{}],"timeSpentMilliSeconds":-50}', true, 0],
    ['a textual time', '{"allQ":[{}],"timeSpentMilliSeconds":"900"}', true, 0],
    ['a time', '{"allQ":[{}],"timeSpentMilliSeconds":900}', true, 900],
  ])('a stored attempt of %s: resumable %s, time %s', (_case, text, resumes, timeMs) => {
    const api = new AssessmentApi({ inGame: false, store: memoryStore({ [SAVED_ATTEMPT_KEY]: text }), now: () => 0 });
    api.loadSavedState(() => {});
    expect([api.isResumeEnabled, api.Resumeables.timeSpentMilliSeconds]).toEqual([resumes, timeMs]);
  });

  it('keeps working fields only, and forgets the attempt once it is completed', () => {
    const store = memoryStore();
    const api = new AssessmentApi({ inGame: false, store, now: () => 0 });
    const list = questions();
    list[0].Status = 2;
    api.submitProgress('50.00', '50.00', COMPLETION_STATUS.INCOMPLETE, 10, {
      curQ: 0,
      allQ: list,
      timeSpentMilliSeconds: 10,
    });
    const saved = JSON.parse(store.data[SAVED_ATTEMPT_KEY]);
    expect(saved.allQ[0]).not.toHaveProperty('Question');
    expect(saved.allQ[0]).toMatchObject({ TemplateName: 'fib', Status: 2 });
    // Completion removes the stored entry instead of saving a final state, so a later load has
    // nothing to resume.
    api.submitProgress('100.00', '100.00', COMPLETION_STATUS.COMPLETED, 20, {});
    expect(store.data).toEqual({});
  });

  // Each reading moves the starting point forward: 400 - 100 gives 300, then 450 - 400 gives 50
  // and not 350.
  it('counts each elapsed millisecond once', () => {
    let clock = 100;
    const api = new AssessmentApi({ inGame: true, store: memoryStore(), now: () => clock });
    api.beginSession();
    clock = 400;
    expect(api.takeElapsedMs()).toBe(300);
    clock = 450;
    expect(api.takeElapsedMs()).toBe(50);
  });
});

describe('restoring a saved attempt', () => {
  it("lays the saved working fields over the page's own questions, never their content", () => {
    const restored = restoreAttempt(questions(), [
      {
        TemplateName: 'fib',
        Status: 2,
        isCorrect: true,
        NumberOfTries: 2,
        Question: '<img src=x onerror=alert(1)>',
      } as Partial<QuestionRecord>,
      { TemplateName: 'mcq_short', Status: 1, Answer: [0], NumberOfTries: 'many' as unknown as number },
    ]);
    // Question stays the page's own because it is not a working field. The text 'many' fails the
    // whole-number check, so NumberOfTries keeps its fresh 0, and the first entry, saved without
    // an Answer, keeps the empty list.
    expect(restored?.map((q) => [q.Question, q.Status, q.isCorrect, q.NumberOfTries, q.Answer])).toEqual([
      ['First <b>one</b>', 2, true, 2, []],
      ['Second', 1, false, 0, [0]],
    ]);
  });

  // One mismatch discards the whole attempt. The second case has the right templates in the wrong
  // order, which shows that position counts.
  it.each([
    { name: 'a different count', saved: [{ TemplateName: 'fib' }] },
    { name: 'different templates', saved: [{ TemplateName: 'mcq_short' }, { TemplateName: 'fib' }] },
    { name: 'an entry that is no record', saved: [null, { TemplateName: 'mcq_short' }] },
    { name: 'a list for an entry', saved: [[], { TemplateName: 'mcq_short' }] },
    { name: 'a text for an entry', saved: ['fib', { TemplateName: 'mcq_short' }] },
  ])('restores nothing from an attempt with $name', ({ saved }) => {
    expect(restoreAttempt(questions(), saved)).toBeUndefined();
  });

  // Each working field: values that fit come back, the rest keep the fresh value.
  it.each([
    ['Status', [0, 1, 2], [3, -1, 1.5, '2', null, true]],
    ['Answer', ['typed', [1, 2], { userData: {} }], [null, 7, true]],
    ['isCorrect', [true, false], ['true', 1, null]],
    ['isFinalSubmission', [true], ['yes', 0]],
    ['isFeedbackViewed', [true], [1, {}]],
    ['NumberOfTries', [0, 3, 4], [-1, 5, 2.5, '2', Number.NaN, 1e308]],
    ['TimeInMilliSec', [0, 1234.5], [-5, Number.POSITIVE_INFINITY, '100', null]],
    ['isAlreadyRendered', [true], ['false']],
    ['WrongTries', [0, 12], [-3, 0.5, '1']],
    ['NumberOfMatch', [0, 4], [-1, 1.1, []]],
  ])('%s: restores %j, keeps the fresh value for %j', (field, fits, misfits) => {
    // The expected value for misfits comes from a freshly parsed question, so the test does not
    // repeat the defaults.
    const fresh = (questions()[0] as Record<string, unknown>)[field];
    // Puts one value into an otherwise matching two-entry attempt. The second entry is needed
    // because a differing count would reject everything before the field check ran.
    const restoredWith = (value: unknown) =>
      (
        restoreAttempt(questions(), [{ TemplateName: 'fib', [field]: value }, { TemplateName: 'mcq_short' }])?.[0] as
          Record<string, unknown> | undefined
      )?.[field];
    expect(fits.map(restoredWith)).toEqual(fits);
    // Covers values of the right type but out of range too: 1e308 passes as an integer in
    // JavaScript, so only the upper limit on NumberOfTries stops it.
    expect(misfits.map(restoredWith)).toEqual(misfits.map(() => fresh));
  });
});
