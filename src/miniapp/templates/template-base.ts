/*
 * Holds the state and checking flow that template controllers inherit. `init` supplies the status
 * table and a subclass's `setQuestion` supplies the record; the accessors `question()` and
 * `status()` throw if used before that. For typed answers, `checkAnswer` judges the box, stores
 * the result in the record and then has the subclass paint it.
 */
import type { QuestionRecord, QuestionStatusTable, QuestionStatusValue } from '../question-session/question-record.ts';
import type { MiniAppRuntime } from '../runtime/runtime.ts';
import { TemplateDom } from './template-dom.ts';

/** What every template controller keeps: the question on screen and the status table. */
export abstract class TemplateBase {
  curQ: QuestionRecord | null = null;
  QuestionStatus: QuestionStatusTable | null = null;
  isLoading = false;
  isReset = false;
  protected readonly dom: TemplateDom;

  constructor(protected readonly runtime: MiniAppRuntime) {
    this.dom = new TemplateDom(runtime);
  }

  abstract checkAnswer(submit: boolean): QuestionRecord;
  abstract UpdateUiOnCheckAnswer(
    answer: unknown,
    isCorrect: boolean,
    status: QuestionStatusValue,
    restoring: boolean,
  ): void;

  /** Check: the question counts as submitted and wrong until `checkAnswer` finds it right. */
  submitQuestion(_checkButton?: HTMLElement | null): void {
    const question = this.question();
    // Cleared first, so a right result from an earlier try cannot survive a check that does not
    // set it.
    question.isCorrect = false;
    question.Status = this.status().Submitted;
    this.checkAnswer(true);
  }

  protected question(): QuestionRecord {
    if (!this.curQ) throw new Error('No question is on screen.');
    return this.curQ;
  }

  protected status(): QuestionStatusTable {
    if (!this.QuestionStatus) throw new Error('The template has not been initialised.');
    return this.QuestionStatus;
  }
}

/**
 * A template whose answer is typed into the box "blank_input", inside the wrapper that carries
 * the right and wrong marks; the template says whether the typed text is right.
 */
export abstract class TypedAnswerTemplate extends TemplateBase {
  readonly wrongRightAnimationTime = 900;
  readonly AnimationTime = 450;

  protected abstract isTypedRight(box: HTMLInputElement): boolean;

  init(status: QuestionStatusTable): void {
    this.QuestionStatus = status;
    this.dom.byId('assessment_page')?.classList.add(`bg_type_${this.runtime.selectedColor()}`);
  }

  checkAnswer(submit: boolean): QuestionRecord {
    const question = this.question();
    const box = this.box();
    // A final question, or one whose box is absent, keeps its stored result and is only painted
    // again.
    if (!question.isFinalSubmission && box) {
      question.isCorrect = this.isTypedRight(box);
      // The answer is stored once per submission; checking again while submitted leaves the
      // recorded text alone.
      if (submit && question.Status !== this.status().Submitted) {
        question.Answer = box.value;
        question.Status = this.status().Submitted;
      }
    }
    this.UpdateUiOnCheckAnswer(question.Answer, question.isCorrect, question.Status, false);
    return question;
  }

  /**
   * The inherited version sets the submitted status first, and `checkAnswer` would then skip
   * storing the typed answer.
   */
  override submitQuestion(): void {
    this.checkAnswer(true);
  }

  /**
   * Unlocks the box and removes its marks but leaves the typed text in it. The flag is true only
   * during this call.
   */
  ResetQuestion(): void {
    this.isReset = true;
    const box = this.box();
    box?.parentElement?.classList.remove('rightAnswer', 'wrongAnswer', 'shownAnswer');
    if (box) box.readOnly = false;
    this.question().Status = this.status().NotAttempted;
    this.isReset = false;
  }

  /**
   * Spaces alone count as no answer, and so does a missing box.
   */
  hasAnswer(): boolean {
    return (this.box()?.value.trim() ?? '') !== '';
  }

  protected box(): HTMLInputElement | null {
    return this.dom.byId<HTMLInputElement>('blank_input');
  }
}
