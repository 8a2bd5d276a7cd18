/*
 * Shows a multiple-choice question in the page's fixed option slots and judges the chosen one.
 * setQuestion fills the slots and works out the right numbers, a tap moves the selected class, and
 * checkAnswer reads that class back into the question record. UpdateUiOnCheckAnswer then paints
 * the result from the record's status. Option numbers count from 0 throughout, while the element
 * ids count from 1, so number 2 lives in option3.
 */
import type {
  QuestionRecord,
  QuestionStatusTable,
  QuestionStatusValue,
} from '../../question-session/question-record.ts';
import type { QuestionTemplate } from '../template-contract.ts';
import { TemplateBase } from '../template-base.ts';
import {
  MCQ_SLOTS,
  checkMcqQuestion,
  correctOptionNumbers,
  isChoiceRight,
  shownOptions,
  type McqOption,
} from './mcq-rules.ts';
import { splitQuestionImage } from './question-image.ts';

/**
 * Indexed by option number, not by display order: if the second option is blank, the shown badges
 * run A, C, D.
 */
const ENGLISH_BADGES = ['A', 'B', 'C', 'D'];
const URDU_BADGES = ['ا', 'ب', 'ج', 'د'];

/** Multiple choice: one option of up to four is chosen, and Check judges it. */
export class Mcq extends TemplateBase implements QuestionTemplate {
  /**
   * Right option numbers of the current question. setQuestion must refill them before any answer
   * is checked.
   */
  correctAns: number[] = [];

  checkContent(question: QuestionRecord): void {
    checkMcqQuestion(question.ListOptions);
  }

  init(status: QuestionStatusTable): void {
    this.QuestionStatus = status;
  }

  setQuestion(question: QuestionRecord): void {
    const { loader } = this.runtime;
    loader.show();
    // Keeps the half-filled options out of sight until onQuestionReady removes the class.
    this.dom.byId('options_wrapper')?.classList.add('hide_soft');
    this.curQ = question;
    const options = (question.ListOptions ?? []) as McqOption[];
    this.correctAns = correctOptionNumbers(options);

    const text = this.dom.byId('questionText');
    const imageBox = this.dom.byId('questionImageContainer');
    // Markup without a picture is used as it stands; only markup with one is parsed and split.
    const { img, question: markup } = question.Question.includes('<img')
      ? splitQuestionImage(question.Question, this.runtime.document)
      : { img: '', question: question.Question };
    this.dom.setMarkup(text, markup);
    if (imageBox) {
      imageBox.hidden = img === '';
      this.dom.byId<HTMLImageElement>('questionImage')?.setAttribute('src', img);
    }

    // The slots are reused from question to question, so all are hidden first; otherwise a
    // two-option question would still show the third and fourth texts of the one before.
    for (const option of this.optionElements()) option.hidden = true;
    const shown = shownOptions(options);
    const badges = this.dom.pageIsUrdu() ? URDU_BADGES : ENGLISH_BADGES;
    for (const { number, text: optionText } of shown) {
      const element = this.dom.byId(`option${number + 1}`);
      if (!element) continue;
      const badge = element.querySelector('.option_badge');
      if (badge) badge.textContent = badges[number];
      const content = element.querySelector('.option_content');
      this.dom.setMarkup(content, optionText);
      element.hidden = false;
    }
    const wrapper = this.dom.byId('options_wrapper');
    wrapper?.classList.toggle('few_options', shown.length < MCQ_SLOTS);
    wrapper?.classList.toggle('with_picture', img !== '');
    question.isAlreadyRendered = true;

    this.onQuestionReady();
    if (question.Status !== this.status().Submitted) this.enableOptions(true);
  }

  onQuestionReady(): void {
    this.dom.byId('options_wrapper')?.classList.remove('hide_soft');
    this.runtime.loader.hide();
  }

  /**
   * An arrow function in a field keeps `this` when called as a listener and stays the same object,
   * which enableOptions needs to remove it again.
   */
  onOptionClick = (event: Event): void => {
    const option = event.currentTarget as HTMLElement;
    if (this.isLoading || !option.classList.contains('evt_option')) return;
    this.dom.playSound('click');
    for (const element of this.optionElements()) element.classList.remove('selected');
    option.classList.add('selected');
  };

  checkAnswer(submit: boolean): QuestionRecord {
    const question = this.question();
    const status = this.status();
    if (!question.isFinalSubmission) {
      // The page's opt_number must count from 0, because it is compared with list indexes and
      // later turned into an element id by adding 1.
      const chosen = this.optionElements()
        .filter((element) => element.classList.contains('selected'))
        .map((element) => Number(element.dataset.opt_number));
      if (chosen.length > 0 && question.Status !== status.Submitted) {
        question.Status = status.Attempted;
        question.Answer = chosen;
        // Only ever raised to true here. submitQuestion sets it to false beforehand, so an earlier
        // right choice doesn't carry over to a changed one.
        if (isChoiceRight(chosen, this.correctAns)) question.isCorrect = true;
      }
      // Submitting with nothing chosen still closes the attempt, with the stored Answer left as it
      // was.
      if (submit && question.Status !== status.Submitted) question.Status = status.Submitted;
    }
    this.UpdateUiOnCheckAnswer(question.Answer, question.isCorrect, question.Status, false);
    return question;
  }

  hasAnswer(): boolean {
    return this.optionElements().some((element) => element.classList.contains('selected'));
  }

  override submitQuestion(): void {
    this.question().isCorrect = false;
    this.checkAnswer(true);
  }

  UpdateUiOnCheckAnswer(answer: unknown, isCorrect: boolean, status: QuestionStatusValue, restoring: boolean): void {
    const statuses = this.status();
    // A question without a stored answer may hold something other than an array; that is treated
    // as no choice.
    const chosen = Array.isArray(answer) ? (answer as number[]) : [];
    const chosenElements = chosen
      .map((n) => this.dom.byId(`option${n + 1}`))
      .filter((e): e is HTMLElement => e !== null);
    // A question attempted but not submitted just gets its choice selected again, with no verdict
    // shown.
    if (status === statuses.Attempted) {
      for (const element of chosenElements) element.classList.add('selected');
      return;
    }
    if (status !== statuses.Submitted) return;
    this.enableOptions(false);
    if (isCorrect) {
      for (const element of chosenElements) {
        element.classList.add(this.correctAns.includes(Number(element.dataset.opt_number)) ? 'correct' : 'incorrect');
      }
      for (const element of this.optionElements()) element.classList.remove('selected');
    } else if (this.question().isFinalSubmission) {
      this.showAnswer();
    } else if (!restoring) {
      // Played for a fresh wrong check that isn't final; when a stored state is being restored,
      // the animation is left out.
      this.dom.playWrongAnimation(this, chosenElements, 'incorrect');
    }
  }

  /** The page shows its Correct Answer title; the right option is marked for the player too. */
  showAnswer(): void {
    for (const element of this.optionElements()) element.classList.remove('selected', 'incorrect');
    // A right option past the fourth has no slot to mark; where no element is found, it is
    // skipped.
    for (const n of this.correctAns) this.dom.byId(`option${n + 1}`)?.classList.add('correct');
  }

  ResetQuestion(): void {
    this.isReset = true;
    for (const element of this.optionElements()) element.classList.remove('selected', 'correct', 'incorrect');
    this.enableOptions(true);
    this.question().Status = this.status().NotAttempted;
    this.isReset = false;
  }

  ResetUI(): void {}

  private enableOptions(enabled: boolean): void {
    for (const element of this.optionElements()) {
      // Removed before it may be added, so enabling twice still leaves one handler per option.
      element.removeEventListener('click', this.onOptionClick);
      if (enabled) element.addEventListener('click', this.onOptionClick);
      element.classList.toggle('shadow_effect', enabled);
      element.classList.toggle('locked', !enabled);
    }
  }

  private optionElements(): HTMLElement[] {
    return this.dom.all('.answer_option');
  }
}
