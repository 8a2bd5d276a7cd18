import { QuestionDataError } from '../question-data-error.ts';

/** Right when the typed text equals the expected one ignoring letter case; spaces count as typed. */
export function isBlankRight(expected: string, typed: string): boolean {
  return expected.toLowerCase() === typed.toLowerCase();
}

export function checkFibQuestion(blankAnswer: unknown): void {
  if (typeof blankAnswer !== 'string' || blankAnswer === '') {
    throw new QuestionDataError('fib', 'the question has no expected answer');
  }
}
