import { isBlankMarkup } from '../markup-text.ts';
import { QuestionDataError } from '../../question-session/question-data-error.ts';

export interface McqOption {
  OptionText?: string;
  isCorrect?: boolean;
}

/** The four option slots of the page. */
export const MCQ_SLOTS = 4;

export interface ShownOption {
  /** The option's number in `ListOptions`, which is also its slot index (0 to 3). */
  number: number;
  text: string;
}

/** Options that get a slot: the first four whose text is not empty; numbers keep their list index. */
export function shownOptions(options: readonly McqOption[]): ShownOption[] {
  const shown: ShownOption[] = [];
  options.slice(0, MCQ_SLOTS).forEach((option, number) => {
    if (!isBlankMarkup(option?.OptionText)) shown.push({ number, text: option.OptionText as string });
  });
  return shown;
}

/** Numbers of the right options, in list order; a right option past the fourth still counts. */
export function correctOptionNumbers(options: readonly McqOption[]): number[] {
  const numbers: number[] = [];
  options.forEach((option, number) => {
    if (option?.isCorrect === true) numbers.push(number);
  });
  return numbers;
}

export function isChoiceRight(chosen: readonly number[], correct: readonly number[]): boolean {
  return chosen.length === correct.length && chosen.every((n, i) => n === correct[i]);
}

/** A question is shown only when it has an option to choose and one of the shown options is right. */
export function checkMcqQuestion(options: unknown): void {
  if (!Array.isArray(options) || options.length === 0)
    throw QuestionDataError.inTemplate('mcq', 'the question has no options');
  const shown = shownOptions(options as McqOption[]).map((o) => o.number);
  if (shown.length === 0) throw QuestionDataError.inTemplate('mcq', 'no option has a text');
  const correct = correctOptionNumbers(options as McqOption[]);
  if (!correct.some((n) => shown.includes(n)))
    throw QuestionDataError.inTemplate('mcq', 'no shown option is marked right');
}
