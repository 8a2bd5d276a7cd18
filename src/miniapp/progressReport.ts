import { QuestionStatus, type QuestionRecord } from './questionRecord.ts';

export interface Progress {
  /** Right answers as a percentage of the questions. */
  score: number;
  /** Questions worked on (not `NotAttempted`) as a percentage of the questions. */
  completion: number;
  allSubmitted: boolean;
}

export function progressOf(questions: readonly QuestionRecord[]): Progress {
  const total = questions.length;
  const right = questions.filter((question) => question.isCorrect).length;
  const attempted = questions.filter((question) => question.Status !== undefined && question.Status !== QuestionStatus.NotAttempted).length;
  return {
    score: total === 0 ? 0 : (right / total) * 100,
    completion: total === 0 ? 0 : (attempted / total) * 100,
    allSubmitted: total > 0 && questions.every((question) => question.Status === QuestionStatus.Submitted),
  };
}

/** A percentage as the report's text, with two decimals. */
export function percentText(value: number): string {
  return value.toFixed(2);
}
