import { describe, expect, it } from 'vitest';
import { AssessmentApi, COMPLETION_STATUS, SAVED_ATTEMPT_KEY, restoreAttempt } from './assessment-api.ts';
import { parseQuestions } from './data-content.ts';
import type { QuestionRecord } from './question-record.ts';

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
    api.submitProgress('100.00', '100.00', COMPLETION_STATUS.COMPLETED, 20, {});
    expect(store.data).toEqual({});
  });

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
    expect(restored?.map((q) => [q.Question, q.Status, q.isCorrect, q.NumberOfTries, q.Answer])).toEqual([
      ['First <b>one</b>', 2, true, 2, []],
      ['Second', 1, false, 0, [0]],
    ]);
  });

  it.each([
    { name: 'a different count', saved: [{ TemplateName: 'fib' }] },
    { name: 'different templates', saved: [{ TemplateName: 'mcq_short' }, { TemplateName: 'fib' }] },
  ])('restores nothing from an attempt with $name', ({ saved }) => {
    expect(restoreAttempt(questions(), saved)).toBeUndefined();
  });
});
