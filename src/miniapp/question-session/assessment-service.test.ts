/*
 * Exercises AssessmentService through a fake template whose answer is a plain field, with a manual
 * clock and recorded alerts. The session helper starts the service the way a page would: the
 * loader callback binds the template, then asks the service to set the question. From there the
 * tests move between questions, submit and finish, and read the outcome from the shared question
 * records and the template's call log. The records are changed in place, so what a test passes in
 * is also what it inspects.
 */
import { describe, expect, it } from 'vitest';
import { AssessmentService, NO_QUESTIONS_MESSAGE } from './assessment-service.ts';
import { QuestionStatus, unansweredState, type QuestionRecord } from './question-record.ts';
import type { QuestionTemplate } from '../templates/template-contract.ts';

/** A template whose "screen" is a value the test sets; right when it equals the question's BlankAnswer. */
class ScreenTemplate implements QuestionTemplate {
  curQ: QuestionRecord | null = null;
  QuestionStatus = QuestionStatus;
  isLoading = false;
  isReset = false;
  /**
   * The answer now on screen; undefined means nothing has been entered, which checkAnswer treats
   * differently from an empty text.
   */
  screen: string | undefined;
  readonly calls: string[] = [];

  init(): void {}
  /**
   * Restores the screen from the stored answer, but only from a text. The empty list of an
   * unanswered question therefore leaves the screen undefined, and the screen of the previous
   * question does not carry over.
   */
  setQuestion(question: QuestionRecord): void {
    this.curQ = question;
    this.screen = typeof question.Answer === 'string' ? question.Answer : undefined;
    this.calls.push(`set:${question.Question}`);
  }
  UpdateUiOnCheckAnswer(): void {}
  /**
   * Copies the screen into the record and returns that same record. A final submission is returned
   * untouched, and a submitted question keeps its answer. With submit true the status becomes
   * Submitted even when nothing was entered. isCorrect is only ever raised here; submitQuestion is
   * what lowers it.
   */
  checkAnswer(submit: boolean): QuestionRecord {
    const q = this.curQ!;
    this.calls.push(`check:${q.Question}:${submit}`);
    if (q.isFinalSubmission) return q;
    if (this.screen !== undefined && q.Status !== QuestionStatus.Submitted) {
      q.Status = QuestionStatus.Attempted;
      q.Answer = this.screen;
      if (this.screen === q.BlankAnswer) q.isCorrect = true;
    }
    if (submit && q.Status !== QuestionStatus.Submitted) q.Status = QuestionStatus.Submitted;
    return q;
  }
  /**
   * Lowers isCorrect before checking, so a right mark from an earlier try does not survive a wrong
   * answer.
   */
  submitQuestion(): void {
    this.curQ!.isCorrect = false;
    this.checkAnswer(true);
  }
  /**
   * Leaves the Submitted state, which lets checkAnswer take a new answer on a retry.
   */
  ResetQuestion(): void {
    this.curQ!.Status = QuestionStatus.Attempted;
  }
}

/**
 * Builds an unanswered record whose right answer is 'ok'. The extra fields are spread last, so
 * they override the defaults.
 */
function question(name: string, extra: Partial<QuestionRecord> = {}): QuestionRecord {
  return {
    Question: name,
    TemplateName: 'fib',
    BlankAnswer: 'ok',
    ...unansweredState(),
    ...extra,
  };
}

/** A session over n questions whose template loader binds the fake template at once, as the page does. */
function session(count: number, options: { resumeAt?: number; questions?: QuestionRecord[] } = {}) {
  // Starts far from zero, so a service that recorded the clock's reading instead of a difference
  // would give visibly wrong times.
  let clock = 1_000_000;
  const alerts: string[] = [];
  const loads: string[] = [];
  const template = new ScreenTemplate();
  const service = new AssessmentService({
    now: () => clock,
    alert: (m) => alerts.push(m),
    resultCode: (name) => (name === 'fib' ? 3 : 7),
  });
  // Given questions take precedence over count, and the list must be in place before start, which
  // works on it.
  service.allQ = options.questions ?? Array.from({ length: count }, (_, i) => question(`q${i}`));
  const started = service.start((name) => {
    loads.push(name);
    // The template is bound before setQuestion, which passes the current question on to it.
    service.curTemplate = template;
    service.setQuestion();
  }, options.resumeAt);
  return {
    service,
    template,
    alerts,
    loads,
    started,
    tick: (ms: number) => {
      clock += ms;
    },
  };
}

describe('starting a session', () => {
  // No loader call is expected and questionNumber stays at -1, so an empty list leaves no question
  // current.
  it('alerts and does nothing on an empty question list', () => {
    const { started, alerts, loads, service } = session(0);
    expect([started, alerts, loads, service.questionNumber]).toEqual([false, [NO_QUESTIONS_MESSAGE], [], -1]);
  });

  // Index 0 counts as a fresh start, not as a resume, so the stale marks, tries and time of the
  // first question must all go back to their unanswered values.
  it.each([undefined, 0, -1])('resume index %s is a fresh start that resets every question', (resumeAt) => {
    const stale = [
      question('a', { Status: QuestionStatus.Submitted, isCorrect: true, NumberOfTries: 2, TimeInMilliSec: 5000 }),
      question('b'),
    ];
    const { service } = session(2, { resumeAt, questions: stale });
    expect(service.questionNumber).toBe(0);
    expect(service.isBookMarked).toBe(false);
    expect(stale[0]).toMatchObject({ Status: 0, isCorrect: false, NumberOfTries: 0, TimeInMilliSec: 0, Answer: [] });
  });

  it('resumes at a saved index and keeps every stored state', () => {
    const stored = Array.from({ length: 5 }, (_, i) =>
      question(`q${i}`, {
        Status: QuestionStatus.Submitted,
        isCorrect: i % 2 === 0,
        NumberOfTries: i,
        TimeInMilliSec: i * 1000,
      }),
    );
    const { service, template } = session(5, { resumeAt: 3, questions: stored });
    expect(service.questionNumber).toBe(3);
    expect(service.isBookMarked).toBe(true);
    // Only the resumed question reaches the template; the ones before it are not shown on the way.
    expect(template.calls).toEqual(['set:q3']);
    expect(stored.map((q) => [q.NumberOfTries, q.TimeInMilliSec, q.isCorrect])).toEqual([
      [0, 0, true],
      [1, 1000, false],
      [2, 2000, true],
      [3, 3000, false],
      [4, 4000, true],
    ]);
  });
});

describe('navigation', () => {
  // False means a step past either end, while undefined marks a jump that does nothing: to the
  // question already shown, or to -1 or 3 when the valid indexes are 0 to 2.
  it.each([
    // steps, expected results, expected question on screen afterwards
    { steps: ['next', 'next', 'next'], results: [true, true, false], at: 2 },
    { steps: ['prev'], results: [false], at: 0 },
    { steps: ['next', 'prev', 'prev'], results: [true, true, false], at: 0 },
    {
      steps: ['goto:2', 'goto:2', 'goto:-1', 'goto:3', 'goto:0'],
      results: [true, undefined, undefined, undefined, true],
      at: 0,
    },
  ])('$steps', ({ steps, results, at }) => {
    const { service } = session(3);
    const got = steps.map((step) => {
      if (step === 'next') return service.nextQuestion();
      if (step === 'prev') return service.previousQuestion();
      return service.gotoQuestion(Number(step.split(':')[1]));
    });
    expect(got).toEqual(results);
    expect(service.questionNumber).toBe(at);
    // Compares by identity: the current question has to be the list's own record, or answers would
    // be stored in a copy.
    expect(service.curQ).toBe(service.allQ[at]);
  });

  it('stores the answer on screen when leaving, also at the last question, but not on a no-op jump', () => {
    const { service, template } = session(2);
    service.nextQuestion();
    template.screen = 'typed';
    // Empties the log in place, so that the later expectations see only the calls made after this
    // point.
    template.calls.length = 0;
    expect(service.gotoQuestion(1)).toBeUndefined();
    expect(template.calls).toEqual([]);
    // Returns false because q1 is the last question, yet the answer is still checked and stored
    // without being submitted.
    expect(service.nextQuestion()).toBe(false);
    expect(template.calls).toEqual(['check:q1:false']);
    expect(service.allQ[1]).toMatchObject({ Status: QuestionStatus.Attempted, Answer: 'typed' });
  });
});

describe('the question clock', () => {
  it('adds the time of every showing, runs across a retry, and adds nothing to a question shown after submitting', () => {
    const { service, template, tick } = session(2);
    tick(3000);
    service.nextQuestion(); // q0: 3 s
    tick(2000);
    service.previousQuestion(); // q1: 2 s
    tick(4000);
    service.SubmitCurrentQuestion(null); // q0 submitted after 7 s; the clock still runs until it is left
    service.ResetCurrentQuestion();
    service.setQuestion(); // a retry sets the question up again without restarting the clock
    tick(1000);
    service.SubmitCurrentQuestion(null);
    service.nextQuestion();
    // The first question's showings add up to 3000 + 4000 + 1000 = 8000, with the retry continuing
    // the second showing. The other question was seen once for 2000.
    expect(service.allQ.map((q) => q.TimeInMilliSec)).toEqual([8000, 2000]);
    // Returns to a question that is already submitted; the 5000 spent there must leave its total
    // at 8000.
    service.previousQuestion();
    tick(5000);
    service.nextQuestion();
    expect(service.allQ[0].TimeInMilliSec).toBe(8000);
    void template;
  });
});

describe('result records', () => {
  it('maps each question to what the host scores, leaving the session records as they were', () => {
    const { service, template, tick } = session(3);
    template.screen = 'ok';
    service.SubmitCurrentQuestion(null);
    // The submitted question is still on screen, so its 2400 ms have to be picked up by getScore
    // itself; they are reported as 2 whole seconds.
    tick(2400);
    service.allQ[1].NumberOfTries = 2;
    service.allQ[1].isFeedbackViewed = true;
    // Removes the count altogether to check that a missing one is treated as 0. The reported
    // figure is one higher than the stored one: 0 gives 1, 2 gives 3, and the missing count gives
    // 1.
    delete (service.allQ[2] as Partial<QuestionRecord>).NumberOfTries;
    const results = service.getScore();
    expect(
      results.map(({ TemplateName, QuestionText, isCorrect, NumberOfTries, isFeedbackViewed, TimeInSeconds }) => ({
        TemplateName,
        QuestionText,
        isCorrect,
        NumberOfTries,
        isFeedbackViewed,
        TimeInSeconds,
      })),
    ).toEqual([
      {
        TemplateName: 3,
        QuestionText: 'q0',
        isCorrect: true,
        NumberOfTries: 1,
        isFeedbackViewed: false,
        TimeInSeconds: 2,
      },
      {
        TemplateName: 3,
        QuestionText: 'q1',
        isCorrect: false,
        NumberOfTries: 3,
        isFeedbackViewed: true,
        TimeInSeconds: 0,
      },
      {
        TemplateName: 3,
        QuestionText: 'q2',
        isCorrect: false,
        NumberOfTries: 1,
        isFeedbackViewed: false,
        TimeInSeconds: 0,
      },
    ]);
    expect(results[0]).not.toHaveProperty('Status');
    expect(results[0]).toHaveProperty('Answer', 'ok');
    expect(service.allQ[0]).toMatchObject({ TemplateName: 'fib', Status: QuestionStatus.Submitted, NumberOfTries: 0 });
    // A second call with the clock unmoved must give the same records, so building results may not
    // count time or tries again.
    expect(service.getScore()).toEqual(results);
  });

  it('finish closes every question and counts the right ones', () => {
    const { service, template } = session(3);
    template.screen = 'ok';
    service.nextQuestion(); // q0 attempted and right but never submitted
    // Entered again because moving to the second question made setQuestion clear the screen.
    template.screen = 'ok';
    service.SubmitCurrentQuestion(null);
    // Counts only the submitted right answer. The first question was marked right when it was
    // left, but closing it unsubmitted turns that mark to false.
    expect(service.finish()).toBe(1);
    expect(service.allQ.map((q) => [q.Status, q.isCorrect])).toEqual([
      [2, false],
      [2, true],
      [2, false],
    ]);
  });
});

describe('operations a template may lack', () => {
  it('are skipped without a fault, and reach the template where it has them', () => {
    const { service, template } = session(1);
    // Has no reset, answer-showing or submit methods, so the calls below fail if the service uses
    // one without checking for it.
    const bare: QuestionTemplate = {
      curQ: null,
      QuestionStatus,
      isLoading: false,
      isReset: false,
      init() {},
      setQuestion() {},
      UpdateUiOnCheckAnswer() {},
      checkAnswer: () => service.curQ!,
    };
    service.curTemplate = bare;
    expect(() => {
      service.ResetCurrentQuestion();
      service.ResetQuestionUI();
      service.ShowAnswer();
      service.SubmitCurrentQuestion(null);
      service.StartQuestion(null);
    }).not.toThrow();
    service.curTemplate = template;
    // The fake template still holds the record it was given at the start, the same object as
    // service.curQ, so its reset is visible through the service.
    service.ResetCurrentQuestion();
    expect(service.curQ!.Status).toBe(QuestionStatus.Attempted);
  });
});
