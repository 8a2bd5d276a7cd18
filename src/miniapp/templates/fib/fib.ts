import type { QuestionRecord, QuestionStatusTable, QuestionStatusValue } from '../../questionRecord.ts';
import type { QuestionTemplate } from '../../templateContract.ts';
import { miniAppRuntime } from '../../runtime.ts';
import { TemplateBase } from '../template_base.ts';
import { WRONG_ANIMATION_MS, byId, playWrongAnimation } from '../template_dom.ts';
import { checkFibQuestion, isBlankRight } from './fib_rules.ts';

/** Fill in the blank: one text box, judged against the expected answer ignoring letter case. */
export class FillInTheBlank extends TemplateBase implements QuestionTemplate {
  readonly wrongRightAnimationTime = 900;
  readonly AnimationTime = 450;

  checkContent(question: QuestionRecord): void {
    checkFibQuestion(question.BlankAnswer);
  }

  init(status: QuestionStatusTable): void {
    this.QuestionStatus = status;
    byId('assessment_page')?.classList.add(`bg_type_${miniAppRuntime().selectedColor()}`);
    this.addListeners();
  }

  /** Tapping into a box that still shows a wrong mark takes the mark away for the next try. */
  addListeners(): void {
    byId('blank_input')?.addEventListener('focus', () => {
      if (byId('input_wrapper')?.classList.contains('wrongAnswer') && !this.curQ?.isFinalSubmission
        && this.curQ?.Status !== this.QuestionStatus?.Submitted) {
        this.ResetQuestion();
      }
    });
  }

  setQuestion(question: QuestionRecord): void {
    const { loader } = miniAppRuntime();
    loader.show();
    this.curQ = question;
    const text = byId('question_text');
    if (text) text.innerHTML = question.Question;
    question.isAlreadyRendered = true;
    loader.hide();
  }

  checkAnswer(submit: boolean): QuestionRecord {
    const question = this.question();
    const typed = this.box()?.value ?? '';
    question.isCorrect = isBlankRight(question.BlankAnswer ?? '', typed);
    if (submit && question.Status !== this.status().Submitted) {
      question.Answer = typed;
      question.Status = this.status().Submitted;
    }
    this.UpdateUiOnCheckAnswer(question.Answer, question.isCorrect, question.Status, false);
    return question;
  }

  submitQuestion(): void {
    this.checkAnswer(true);
  }

  UpdateUiOnCheckAnswer(answer: unknown, isCorrect: boolean, status: QuestionStatusValue, restoring: boolean): void {
    if (status !== this.status().Submitted) return;
    const box = this.box();
    const wrapper = byId('input_wrapper');
    if (box) {
      box.value = typeof answer === 'string' ? answer : '';
      box.readOnly = true;
    }
    if (!wrapper) return;
    if (isCorrect) wrapper.classList.add('rightAnswer');
    else if (this.question().isFeedbackViewed) wrapper.classList.add('wrongAnswer');
    else if (!restoring) playWrongAnimation(this, [wrapper], 'wrongAnswer');
    else {
      const { animate } = miniAppRuntime();
      animate.Animate(wrapper, 'pulse', WRONG_ANIMATION_MS);
      animate.Animate(byId('submitButton') ?? wrapper, 'pulse', WRONG_ANIMATION_MS);
    }
  }

  ResetQuestion(): void {
    this.isReset = true;
    byId('input_wrapper')?.classList.remove('wrongAnswer', 'rightAnswer');
    const box = this.box();
    if (box) box.readOnly = false;
    this.question().Status = this.status().NotAttempted;
    this.isReset = false;
  }

  ResetUI(): void {}

  private box(): HTMLInputElement | null {
    return byId<HTMLInputElement>('blank_input');
  }
}
