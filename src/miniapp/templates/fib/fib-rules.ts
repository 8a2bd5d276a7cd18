import { QuestionDataError } from '../../question-session/question-data-error.ts';

/**
 * Arabic letter forms that Arabic and some Urdu phone keyboards type for the Urdu letters the
 * course writes: ye, kaf and he look alike on screen but are different characters.
 */
const URDU_FORMS: Record<string, string> = { '\u064A': '\u06CC', '\u0643': '\u06A9', '\u0647': '\u06C1' };

/** A typed or expected answer as it is compared: blanks around it dropped, one letter case, Urdu letter forms. */
function comparable(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[\u064A\u0643\u0647]/g, (letter) => URDU_FORMS[letter]);
}

/**
 * Right when the typed text equals the expected one, ignoring letter case, the blanks a phone
 * keyboard adds around a word and the Arabic forms of ye, kaf and he.
 */
export function isBlankRight(expected: string, typed: string): boolean {
  return comparable(expected) === comparable(typed);
}

export function checkFibQuestion(blankAnswer: unknown): void {
  if (typeof blankAnswer !== 'string' || blankAnswer === '') {
    throw QuestionDataError.inTemplate('fib', 'the question has no expected answer');
  }
}
