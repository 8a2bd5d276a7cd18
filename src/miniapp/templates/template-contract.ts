import type { QuestionRecord, QuestionStatusTable, QuestionStatusValue } from '../question-session/question-record.ts';

/**
 * A question template: one controller object for the whole page, plus its page fragment.
 *
 * What it receives, in call order for each question shown:
 * 1. `init(status, submit, isRetryExpired)` each time the page has put the template's fragment into
 *    "assessment_container": keep the status table, bind listeners. `submit` is the page's Check
 *    (call it yourself when the question completes on its own); `isRetryExpired()` is true once the
 *    question's tries are spent.
 * 2. `setQuestion(q)`: `q` is the session's own record, not a copy: keep it as `curQ`, render it;
 *    do one-time work (shuffles, counters) only while `q.isAlreadyRendered` is false or `isReset`
 *    is true, then set `q.isAlreadyRendered`.
 * 3. `UpdateUiOnCheckAnswer(answer, isCorrect, status, restoring)`: paint the stored state. For
 *    `Submitted`: lock input; right: mark right; wrong and not restoring: mark wrong, set
 *    `isLoading` for the 800 ms wrong animation, then clear it; wrong and final: `showAnswer()`.
 * 4. `checkAnswer(submit)`: read the answer on screen into `curQ` and return `curQ`. Skip a final
 *    question. Something answered on a question not `Submitted`: `Status` = `Attempted`, store
 *    `Answer`, set `isCorrect` true when right (never back to false here). With `submit` true and
 *    not yet `Submitted`: `Status` = `Submitted`. Then call `UpdateUiOnCheckAnswer(..., false)`.
 * 5. `submitQuestion(checkButton)` on Check: clear `curQ.isCorrect` (or set `Submitted`), then
 *    `checkAnswer(true)`. The page reads `curQ.isCorrect` afterwards.
 * 6. On Retry: `ResetQuestion()` (set `isReset`, unmark, unlock, status back to unsubmitted, clear
 *    `isReset`), then `ResetUI()` (clear what `setQuestion` builds), then `setQuestion` again.
 * 7. `showAnswer()` when the tries are spent.
 *
 * It may use: the page's "submitButton" (class "disabled", data "type"), "assessment_helpButton"
 * and "nextButton"; the page's runtime, handed to its constructor. Everything that must survive
 * navigation lives in `curQ`.
 *
 * Wiring: the controller is made in `createTemplateControllers` under its registry key; its fragment
 * is fetched from "assessment_templates/<pageName>.html" beside the page (public/game/generic/),
 * and only its one element of class "page" is put into "assessment_container".
 */
export interface QuestionTemplate {
  curQ: QuestionRecord | null;
  QuestionStatus: QuestionStatusTable | null;
  /** True while an animation runs during which the question must not be left or reset. */
  isLoading: boolean;
  /** True only while `ResetQuestion` runs. */
  isReset: boolean;

  init(status: QuestionStatusTable, submit: () => void, isRetryExpired: () => boolean): void;
  setQuestion(question: QuestionRecord): void;
  UpdateUiOnCheckAnswer(answer: unknown, isCorrect: boolean, status: QuestionStatusValue, restoring: boolean): void;
  checkAnswer(submit: boolean): QuestionRecord;

  /** False while nothing is chosen, placed or typed: the Check then counts no try. Absent: always answered. */
  hasAnswer?(): boolean;
  /** Throws when the question's content cannot be shown; such a question is left out of the activity. */
  checkContent?(question: QuestionRecord): void;
  submitQuestion?(checkButton: HTMLElement | null): void;
  showAnswer?(): void;
  ResetQuestion?(): void;
  ResetUI?(): void;
  StartQuestion?(element: HTMLElement | null): void;
  render?(language: unknown): void;
}
