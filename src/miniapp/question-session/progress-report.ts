import type { AssessmentApi, CompletionStatus } from './assessment-api.ts';
import { QuestionStatus, type QuestionRecord } from './question-record.ts';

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
  const attempted = questions.filter(
    (question) => question.Status !== undefined && question.Status !== QuestionStatus.NotAttempted,
  ).length;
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

/**
 * One progress report to the assessment API: the time not yet counted is added, and a report in
 * which every question is submitted is the completed one. Returns true when it was.
 */
export function reportProgress(api: AssessmentApi, questions: QuestionRecord[], questionNumber: number): boolean {
  const progress = progressOf(questions);
  const resumeables = api.Resumeables;
  resumeables.curQ = questionNumber;
  resumeables.allQ = questions;
  resumeables.timeSpentMilliSeconds = (resumeables.timeSpentMilliSeconds ?? 0) + api.takeElapsedMs();
  const timeMs = resumeables.timeSpentMilliSeconds;
  console.log('Time spent on the activity (ms):', timeMs);
  let status: CompletionStatus = api.COMPLETION_STATUS.INCOMPLETE;
  if (progress.allSubmitted) {
    status = api.COMPLETION_STATUS.COMPLETED;
    api.Resumeables = {};
  }
  api.prepareSubmit();
  api.submitProgress(percentText(progress.score), percentText(progress.completion), status, timeMs, api.Resumeables);
  return progress.allSubmitted;
}
