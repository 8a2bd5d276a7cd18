import type {
  QuestionRecord,
  QuestionStatusTable,
  QuestionStatusValue,
} from '../../question-session/question-record.ts';
import type { QuestionTemplate } from '../template-contract.ts';
import { TypedAnswerTemplate } from '../template-base.ts';
import { WRONG_ANIMATION_MS } from '../template-dom.ts';
import { checkFibQuestion, isBlankRight } from './fib-rules.ts';

/** Fill in the blank: one text box, judged against the expected answer (see `isBlankRight`). */
export class FillInTheBlank extends TypedAnswerTemplate implements QuestionTemplate {
  checkContent(question: QuestionRecord): void {
    checkFibQuestion(question.BlankAnswer);
  }

  override init(status: QuestionStatusTable): void {
    super.init(status);
    this.addListeners();
  }

  /** Tapping into a box that still shows a wrong mark takes the mark away for the next try. */
  addListeners(): void {
    this.box()?.addEventListener('focus', () => {
      if (
        this.dom.byId('input_wrapper')?.classList.contains('wrongAnswer') &&
        !this.curQ?.isFinalSubmission &&
        this.curQ?.Status !== this.QuestionStatus?.Submitted
      ) {
        this.ResetQuestion();
      }
    });
  }

  setQuestion(question: QuestionRecord): void {
    const { loader } = this.runtime;
    loader.show();
    this.curQ = question;
    const text = this.dom.byId('question_text');
    this.dom.setMarkup(text, question.Question);
    question.isAlreadyRendered = true;
    loader.hide();
  }

  protected isTypedRight(box: HTMLInputElement): boolean {
    return isBlankRight(this.question().BlankAnswer ?? '', box.value);
  }

  UpdateUiOnCheckAnswer(answer: unknown, isCorrect: boolean, status: QuestionStatusValue, restoring: boolean): void {
    if (status !== this.status().Submitted) return;
    const box = this.box();
    const wrapper = this.dom.byId('input_wrapper');
    if (box) {
      box.value = typeof answer === 'string' ? answer : '';
      box.readOnly = true;
    }
    if (!wrapper) return;
    if (isCorrect) wrapper.classList.add('rightAnswer');
    else if (this.question().isFinalSubmission) this.showAnswer();
    else if (this.question().isFeedbackViewed) wrapper.classList.add('wrongAnswer');
    else if (!restoring) this.dom.playWrongAnimation(this, [wrapper], 'wrongAnswer');
    else {
      const { animate } = this.runtime;
      animate.Animate(wrapper, 'pulse', WRONG_ANIMATION_MS);
      animate.Animate(this.dom.byId('submitButton') ?? wrapper, 'pulse', WRONG_ANIMATION_MS);
    }
  }

  /**
   * Spent tries: the expected word takes the wrong one's place, marked as the answer shown. The
   * player's own answer stays in the record and is the one scored.
   */
  showAnswer(): void {
    const box = this.box();
    const wrapper = this.dom.byId('input_wrapper');
    if (box) {
      box.value = this.question().BlankAnswer ?? '';
      box.readOnly = true;
    }
    wrapper?.classList.remove('wrongAnswer');
    wrapper?.classList.add('shownAnswer');
  }

  ResetUI(): void {}
}
