/*
 * Runs a matching question from first display to the revealed pairs. setQuestion prepares the card
 * records and builds one element per card; from then on taps work on the elements, whose dataset
 * carries the pair key and the matched mark. checkAnswer copies those marks back into the records,
 * so matches outlive the elements. The isLoading flag shuts out taps while a pair is animating.
 * The question ends by itself, when the last pair is found or when a wrong pair comes after the
 * retries have expired, so init must supply the submit function first.
 */
import type {
  QuestionRecord,
  QuestionStatusTable,
  QuestionStatusValue,
} from '../../question-session/question-record.ts';
import type { QuestionTemplate } from '../template-contract.ts';
import { cardLook, shuffleCards, sizeCardGrid } from '../card-shuffle.ts';
import { TemplateBase } from '../template-base.ts';
import { CARD_IMAGE_FOLDER } from '../template-dom.ts';
import {
  allMatched,
  checkMatchingCards,
  countWrongPair,
  isPairRight,
  sortByPairKey,
  startAttempt,
  type MatchCard,
} from './matching-rules.ts';
import type { MiniAppRuntime } from '../../runtime/runtime.ts';

/** Card matching: cards are tapped two at a time; a right pair vanishes, a wrong one shakes. */
export class CardMatching extends TemplateBase implements QuestionTemplate {
  readonly oneQuestionNumberOfMatch = 2;
  readonly wrongRightAnimationTime = 900;
  readonly AnimationTime = 450;
  /**
   * Does nothing until init replaces it with the page's submit function.
   */
  mainSubmitFunction: () => void = () => {};
  private isRetryExpired: () => boolean = () => false;

  constructor(
    runtime: MiniAppRuntime,
    private readonly random: () => number,
  ) {
    super(runtime);
  }

  checkContent(question: QuestionRecord): void {
    checkMatchingCards(question.MetaData1);
  }

  init(status: QuestionStatusTable, submit: () => void, isRetryExpired: () => boolean): void {
    this.QuestionStatus = status;
    this.mainSubmitFunction = submit;
    this.isRetryExpired = isRetryExpired;
  }

  setQuestion(question: QuestionRecord): void {
    const { loader, animate } = this.runtime;
    loader.show();
    this.curQ = question;
    const cards = this.cards();
    // Only a first display or a reset shuffles and clears the matches. On a later visit the
    // question keeps its card order and the pairs already found.
    if (!question.isAlreadyRendered || this.isReset) {
      for (const card of cards) card.isMatched = false;
      shuffleCards(cards, this.random);
      question.NumberOfMatch = 0;
      // Must follow the tries counted so far: the current NumberOfTries becomes the base to which
      // this attempt's wrong pairs are added.
      startAttempt(question);
      question.isAlreadyRendered = true;
    }
    this.dom.showCardQuestion(question);

    // The player doesn't press Check here; submitByItself lifts this class just for its own call.
    this.dom.byId('submitButton')?.classList.add('disabled');
    if (question.Status !== this.status().Submitted) {
      this.populateCards(cards);
      for (const element of this.dom.all('#list .evt_option')) {
        element.addEventListener('click', this.onOptionClick);
        element.addEventListener('mousedown', this.onOptionMouseDown);
        element.addEventListener('mouseup', this.onOptionMouseUp);
        element.addEventListener('mouseout', this.onOptionMouseUp);
      }
      const list = this.dom.byId('list');
      if (!this.isReset && list) animate.Animate(list, 'fadeIn', this.AnimationTime);
    } else {
      // Sorting works in place, so a copy is sorted and the record keeps its shuffled order. A
      // submitted question also gets no tap handlers.
      this.populateCards(sortByPairKey([...cards]));
    }
    loader.hide();
  }

  populateCards(cards: MatchCard[]): void {
    const list = this.dom.byId('list');
    if (!list) return;
    const submitted = this.curQ?.Status === this.status().Submitted;
    const elements = cards.map((card) => {
      const element = this.dom.cloneOf('listItemClone') ?? this.runtime.document.createElement('li');
      element.id = String(card.id);
      element.classList.add('evt_option', `look_${cardLook(card.text, card.image)}`);
      // The tap handler sees elements and not records, so the key it compares travels in the
      // dataset, as a string.
      element.dataset.pairKey = String(card.pairKey);
      element.dataset.id = String(card.id);
      const paragraph = element.querySelector('.card_text');
      this.dom.setMarkup(paragraph, card.text);
      const picture = element.querySelector<HTMLImageElement>('.card_image');
      if (picture) {
        if (card.image) picture.src = CARD_IMAGE_FOLDER + card.image;
        else picture.remove();
      }
      // The value '1' in is_correct is what makes onOptionClick ignore a card and what checkAnswer
      // later reads as matched.
      if (card.isMatched || submitted) {
        element.classList.add('matched');
        element.dataset.is_correct = '1';
      }
      return element;
    });
    // Replacing the elements also drops the handlers bound to the old ones, so setQuestion has to
    // bind the new ones after this. The cards are sized once they are in the list.
    list.replaceChildren(...elements);
    sizeCardGrid(elements, '.card_text');
  }

  onOptionMouseDown = (event: Event): void => {
    (event.currentTarget as HTMLElement).classList.add('pressed');
  };

  onOptionMouseUp = (event: Event): void => {
    (event.currentTarget as HTMLElement).classList.remove('pressed');
  };

  onOptionClick = (event: Event): void => {
    const card = event.currentTarget as HTMLElement;
    // Cards already paired don't react, and no card does until the running animation has ended;
    // otherwise a third card could join the pair being judged.
    if (card.dataset.is_correct === '1' || this.isLoading) return;
    this.dom.playSound('click');
    // A second tap on the same card takes the choice back instead of pairing the card with itself.
    if (card.classList.contains('selected')) {
      card.classList.remove('selected');
      return;
    }
    card.classList.add('selected');
    const selected = this.dom.all('#list .selected');
    if (selected.length < this.oneQuestionNumberOfMatch) return;
    const question = this.question();
    const status = this.status();
    if (question.Status === status.NotAttempted) question.Status = status.Attempted;
    // isPairRight reads nothing but pairKey, so these partial objects are enough. Dataset strings
    // become numbers again: "5" and "5" compare as 5 and 5.
    const chosen = selected.map((element) => ({ pairKey: Number(element.dataset.pairKey) }));
    if (isPairRight(chosen as MatchCard[])) this.rightPair(selected);
    else this.wrongPair(selected);
  };

  private rightPair(selected: HTMLElement[]): void {
    const question = this.question();
    const { animate } = this.runtime;
    this.dom.playSound('correct');
    this.isLoading = true;
    question.NumberOfMatch = (question.NumberOfMatch ?? 0) + 1;
    // Each card's animation ends on its own. With two cards the count goes 2, 1, 0, and only the
    // last callback may look for the end of the question and accept taps again.
    let pending = selected.length;
    for (const element of selected) {
      element.dataset.is_correct = '1';
      element.classList.remove('selected');
      animate.Animate(element, 'bounceOut', this.AnimationTime, () => {
        // Read when the animation ends, since the question may have been submitted meanwhile; then
        // the card isn't hidden and no second submit follows.
        const submitted = question.Status === this.status().Submitted;
        if (!submitted) element.classList.add('matched');
        pending -= 1;
        if (pending > 0) return;
        const everyCard = this.dom.all('#list .evt_option').every((card) => card.dataset.is_correct === '1');
        if (everyCard && !submitted) this.submitByItself();
        this.isLoading = false;
      });
    }
  }

  private wrongPair(selected: HTMLElement[]): void {
    const question = this.question();
    // Submitting comes before the counting below: countWrongPair reads isFinalSubmission
    // afterwards, so if this call closes the question, the wrong pair raises WrongTries but leaves
    // NumberOfTries alone.
    if (this.isRetryExpired()) this.submitByItself();
    this.dom.playSound('incorrect');
    this.isLoading = true;
    const { animate } = this.runtime;
    let pending = selected.length;
    for (const element of selected) {
      element.classList.add('wrongAnswer');
      animate.Animate(element, 'wobble', this.wrongRightAnimationTime, () => {
        element.classList.remove('wrongAnswer', 'selected');
        pending -= 1;
        if (pending === 0) this.isLoading = false;
      });
    }
    countWrongPair(question, question.isFinalSubmission);
  }

  /** The question ends on its own: the page's Check is enabled for the call only. */
  private submitByItself(): void {
    const button = this.dom.byId('submitButton');
    button?.classList.remove('disabled');
    this.mainSubmitFunction();
    button?.classList.add('disabled');
  }

  checkAnswer(submit: boolean): QuestionRecord {
    const question = this.question();
    // Once the submission is final, the stored result stands and the elements are no longer read;
    // only the display is refreshed.
    if (!question.isFinalSubmission) {
      const cards = this.cards();
      for (const card of cards) {
        // Matches are only added here, never withdrawn; setQuestion clears them on a reset.
        // Without submit this just saves progress, leaving Status and isCorrect as they were.
        if (this.dom.byId(String(card.id))?.dataset.is_correct === '1') card.isMatched = true;
      }
      if (submit) {
        question.Status = this.status().Submitted;
        question.isCorrect = allMatched(cards);
      }
    }
    this.UpdateUiOnCheckAnswer(question.Answer, question.isCorrect, question.Status, false);
    return question;
  }

  UpdateUiOnCheckAnswer(_answer: unknown, isCorrect: boolean, status: QuestionStatusValue, _restoring?: boolean): void {
    const question = this.question();
    // Help appears from the second wrong pair on; a missing count is taken as 0.
    if ((question.WrongTries ?? 0) > 1) this.dom.byId('assessment_helpButton')?.removeAttribute('hidden');
    if (status !== this.status().Submitted) return;
    if (isCorrect) this.showPairs();
    else if (question.isFinalSubmission)
      for (const card of this.dom.all('#list .evt_option')) card.classList.add('wrongAnswer');
  }

  showAnswer(): void {
    this.showPairs();
  }

  /** Every card back, the pairs side by side, each pair joined by its connector. */
  private showPairs(): void {
    // While the question is submitted, populateCards marks every card as matched, so that class is
    // removed again below to make the cards visible. No tap handlers are bound to these new
    // elements.
    this.populateCards(sortByPairKey([...this.cards()]));
    const list = this.dom.byId('list');
    list?.classList.add('end', `end_${this.runtime.selectedColor()}`);
    for (const card of this.dom.all('#list .evt_option')) card.classList.remove('matched', 'wrongAnswer');
  }

  ResetQuestion(): void {
    // The flag makes setQuestion reshuffle a question that was already rendered and skip the
    // fade-in. It must be lowered afterwards, or every later question would be treated as a reset.
    this.isReset = true;
    this.dom.byId('list')?.classList.remove('end', `end_${this.runtime.selectedColor()}`);
    this.setQuestion(this.question());
    this.isReset = false;
  }

  ResetUI(): void {}

  private cards(): MatchCard[] {
    // Returns the record's own array, not a copy, so the isMatched marks set through it stay with
    // the question.
    return (this.question().MetaData1 ?? []) as MatchCard[];
  }
}
