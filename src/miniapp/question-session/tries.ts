import type { QuestionRecord } from './question-record.ts';

/** Help is offered from the first wrong check on. */
export const NumberOfTriesReqToShowHelp = 1;
/** Tries are spent once a question's retries exceed this: four tries in all. */
export const NumberOfTriesBeforeShowingAnswer = 2;
export const TRIES_PER_QUESTION = NumberOfTriesBeforeShowingAnswer + 2;

export function isRetryExpired(question: QuestionRecord): boolean {
  return (question.NumberOfTries || 0) > NumberOfTriesBeforeShowingAnswer;
}

/** The try counter: the try number, "/", and the tries per question. */
export function tryCounterText(question: QuestionRecord): string {
  return `${(question.NumberOfTries || 0) + 1}/${TRIES_PER_QUESTION}`;
}

export type CheckOutcome =
  | { kind: 'correct' }
  /** Wrong with tries left: Retry is offered. */
  | { kind: 'retry' }
  /** Wrong on the last try: the question is final; its answer is shown once the banner is over. */
  | { kind: 'spent' }
  /** A question that was already final: nothing changes. */
  | { kind: 'final' };

/** Rules on a question the template has just judged, and closes it when it is right or spent. */
export function judgeCheck(question: QuestionRecord): CheckOutcome {
  if (question.isCorrect) {
    question.isFinalSubmission = true;
    return { kind: 'correct' };
  }
  if (question.isFinalSubmission) return { kind: 'final' };
  if (isRetryExpired(question)) {
    question.isFinalSubmission = true;
    return { kind: 'spent' };
  }
  return { kind: 'retry' };
}

/** Retry: one more try taken; with resets allowed the answer is cleared for a fresh set-up. */
export function takeRetry(question: QuestionRecord, resetAllowed: boolean): void {
  question.NumberOfTries = (question.NumberOfTries || 0) + 1;
  if (resetAllowed) question.Answer = {};
}
