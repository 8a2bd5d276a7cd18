/*
 * Runs a card-ordering question: draws the record's cards as a list, lets them be dragged, and
 * judges the resulting order. The record's `MetaData1` array is the shared state: `setQuestion`
 * shuffles it, `checkAnswer` rewrites it in screen order, and the painting step reads it back by
 * position. The submit button's data type switches between play and checked, so one button first
 * checks an order and then reopens it. `init` must run before `setQuestion`, which reads the
 * status table while it draws.
 */
import Sortable from 'sortablejs';
import type {
  QuestionRecord,
  QuestionStatusTable,
  QuestionStatusValue,
} from '../../question-session/question-record.ts';
import type { QuestionTemplate } from '../template-contract.ts';
import { cardLook, shuffleCards, sizeCardGrid } from '../card-shuffle.ts';
import { listOptions } from '../sortable-options.ts';
import { TemplateBase } from '../template-base.ts';
import { TemplateTexts } from '../template-texts.ts';
import { CARD_IMAGE_FOLDER } from '../template-dom.ts';
import { checkSortingCards, markSortedCards, rightOrder, type CardState, type SortCard } from './sorting-rules.ts';
import type { MiniAppRuntime } from '../../runtime/runtime.ts';

/**
 * Both values are kept in the submit button's `data-type` attribute, which holds text, so they are
 * strings rather than numbers.
 */
const PLAY = '0';
const CHECKED = '1';

/** Card sorting: numbered cards are dragged into order; each card knows where it counts as right. */
export class CardSorting extends TemplateBase implements QuestionTemplate {
  readonly cardStatus: Record<'right' | 'wrong' | 'compAnswered', CardState> = {
    right: 'right',
    wrong: 'wrong',
    compAnswered: 'compAnswered',
  };
  readonly wrongRightAnimationTime = 900;
  readonly AnimationTime = 450;
  sortable: Sortable | null = null;
  /** Set by a final check; the marks are painted only for it. */
  private templateStatus: QuestionStatusValue | null = null;

  constructor(
    runtime: MiniAppRuntime,
    private readonly random: () => number,
  ) {
    super(runtime);
  }

  checkContent(question: QuestionRecord): void {
    checkSortingCards(question.MetaData1);
  }

  init(status: QuestionStatusTable): void {
    this.QuestionStatus = status;
    // A value left from an earlier check would take precedence over the next question's own status
    // in `checkAnswer` and get that question painted as submitted.
    this.templateStatus = null;
  }

  render(): void {}

  setQuestion(question: QuestionRecord): void {
    const { loader } = this.runtime;
    loader.show();
    // Must be set before `cards()` is called, because that reads the array through the current
    // question.
    this.curQ = question;
    const cards = this.cards();
    // The shuffle happens on the first showing only. Coming back to the question, or retrying it,
    // keeps the order the record already holds.
    if (!question.isAlreadyRendered) {
      for (const card of cards) card.status = 'unchecked';
      shuffleCards(cards, this.random);
      question.isAlreadyRendered = true;
    }
    this.dom.showCardQuestion(question);
    this.populateCards(cards);
    const button = this.dom.byId('submitButton');
    if (button) button.dataset.type = PLAY;
    // The list element stays while its cards are replaced, so the previous Sortable has to let go
    // of it before another is attached.
    this.sortable?.destroy();
    this.sortable = null;
    const list = this.dom.byId('list');
    // A submitted question gets neither click handlers nor a Sortable, so its cards stay where
    // they are.
    if (question.Status !== this.status().Submitted && list) {
      for (const card of this.dom.all('#list .evt_option')) card.addEventListener('click', this.onOptionClick);
      this.sortable = Sortable.create(
        list,
        listOptions({
          onStart: (event) => {
            event.item.style.opacity = '0.4';
            this.dom.playSound('drag_start');
          },
          onEnd: (event) => {
            for (const card of this.dom.all('#list .evt_option')) {
              card.style.opacity = '';
              card.classList.remove('dragging');
            }
            this.renumber();
            // A drop without an index looks up position -1, which gives undefined, and no click
            // follows. Otherwise the click goes through `onOptionClick` and selects the dropped
            // card.
            const dropped = this.dom.all('#list .evt_option')[event.newIndex ?? -1];
            dropped?.click();
            this.dom.playSound('drag_end');
          },
          onChoose: (event) => {
            for (const card of this.dom.all('#list .evt_option')) card.classList.remove('dragging');
            event.item.classList.add('dragging');
          },
          onChange: () => {
            this.question().Status = this.status().Attempted;
          },
        }),
      );
    }
    loader.hide();
  }

  populateCards(cards: SortCard[]): void {
    const list = this.dom.byId('list');
    if (!list) return;
    // Builds fresh elements without click handlers; `setQuestion` adds those afterwards, while
    // `showAnswer` leaves the cards without them. `data-id` is the link back to the record that
    // `checkAnswer` follows after a drag.
    const elements = cards.map((card, index) => {
      const element = this.dom.cloneOf('listItemClone') ?? this.runtime.document.createElement('li');
      element.id = String(card.id);
      element.classList.add('evt_option', 'list-group-item', 'shadow_effect');
      element.dataset.positions = card.positions.join(',');
      element.dataset.id = String(card.id);
      const number = element.querySelector('.App_tileNumber');
      if (number) number.textContent = String(index + 1);
      const paragraph = element.querySelector('.App_text');
      this.dom.setMarkup(paragraph, card.text);
      const look = cardLook(card.text, card.imagePath);
      const picture = element.querySelector<HTMLImageElement>('.App_img');
      if (picture) {
        if (look === 'text') picture.remove();
        else picture.src = CARD_IMAGE_FOLDER + card.imagePath;
      }
      element.classList.add(`look_${look}`);
      if (look === 'mixed') element.classList.add('mix-card');
      return element;
    });
    list.replaceChildren(...elements);
    sizeCardGrid(elements, '.App_text');
  }

  /**
   * The number shows a card's place, not its identity: when the third card is dragged to the
   * front, it becomes 1 and the two it passed become 2 and 3.
   */
  private renumber(): void {
    this.dom.all('#list .evt_option').forEach((card, index) => {
      const number = card.querySelector('.App_tileNumber');
      if (number) number.textContent = String(index + 1);
    });
  }

  /**
   * An arrow property, so `this` is still the controller when the browser calls it as a listener.
   * During play a tap selects the card; after a check it pulses the submit button instead, as that
   * is what reopens the cards.
   */
  onOptionClick = (event: Event): void => {
    const card = event.currentTarget as HTMLElement;
    if (this.dom.byId('submitButton')?.dataset.type === PLAY) {
      for (const element of this.dom.all('#list .evt_option')) element.classList.remove('selected');
      card.classList.add('selected');
    } else if (!this.dom.byId('submitButton')?.classList.contains('disabled')) {
      const button = this.dom.byId('submitButton');
      if (button) this.runtime.animate.Animate(button, 'pulse', this.wrongRightAnimationTime);
    }
  };

  /**
   * Works as a toggle. With type "0" the order is checked and the type becomes "1"; the next press
   * clears the marks, allows dragging again and returns the type to "0".
   */
  override submitQuestion(button: HTMLElement | null): void {
    const { loader, animate } = this.runtime;
    const check = button ?? this.dom.byId('submitButton');
    if (loader.isLoading || check?.classList.contains('disabled')) return;
    const question = this.question();
    // A missing button, or one without a type, counts as being in play, so the check still runs.
    if ((check?.dataset.type ?? PLAY) === PLAY) {
      // `setQuestion` puts the button back to play even for a submitted question, so this case is
      // reached on returning to one. The press then only draws attention to the next button.
      if (question.Status === this.status().Submitted) {
        const next = this.dom.byId('nextButton');
        if (next && !next.classList.contains('disabled')) animate.Animate(next, 'tada', this.wrongRightAnimationTime);
        return;
      }
      if (check) check.dataset.type = CHECKED;
      question.isCorrect = false;
      this.checkAnswer(true);
      if (!question.isCorrect) check?.classList.add('show_retry');
      this.sortable?.option('disabled', true);
      return;
    }
    if (check) {
      check.dataset.type = PLAY;
      check.classList.remove('show_retry');
    }
    // Without leaving the submitted status here, the next press would stop at the branch above and
    // never check the new order.
    question.Status = this.status().Attempted;
    this.templateStatus = null;
    for (const card of this.dom.all('#list .evt_option')) card.classList.remove('rightAnswer', 'wrongAnswer');
    this.sortable?.option('disabled', false);
  }

  checkAnswer(submit: boolean): QuestionRecord {
    const question = this.question();
    // Keys are text because `data-id` comes back from the page as text, even where the card's id
    // is a number.
    const byCardId = new Map(this.cards().map((card) => [String(card.id), card]));
    const onScreen = this.dom
      .all('#list .evt_option')
      .map((element) => byCardId.get(element.dataset.id ?? ''))
      .filter((card): card is SortCard => card !== undefined);
    // The screen order is taken over only when the counts agree. With four cards and an empty
    // list, 0 is not 4 and the record keeps its array, so no cards are lost. This has to precede
    // the marking, which works on the stored order.
    if (onScreen.length === byCardId.size) question.MetaData1 = onScreen;
    if (submit) {
      this.templateStatus = this.status().Submitted;
      question.Status = this.status().Submitted;
      question.isCorrect = markSortedCards(this.cards());
      if (question.isCorrect) this.celebrate();
      this.sortable?.option('disabled', true);
    }
    this.UpdateUiOnCheckAnswer(question.Answer, question.isCorrect, this.templateStatus ?? question.Status);
    return question;
  }

  /** The "excellent" banner: in, a pause, then out; the template is busy meanwhile. */
  private celebrate(): void {
    const banner = this.dom.byId('excellent');
    if (!banner) return;
    const { animate, language } = this.runtime;
    banner.textContent = language.getText(TemplateTexts.EXCELLENT);
    // Set only once the banner is known to exist; otherwise no callback would come to clear the
    // flag and the template would stay busy.
    this.isLoading = true;
    animate.Animate(banner, 'bounceIn', this.AnimationTime, () => {
      const exit = this.wrongRightAnimationTime;
      animate.Animate(
        banner,
        'bounceOut',
        exit,
        (element) => {
          element.hidden = true;
          this.isLoading = false;
        },
        false,
        exit + 2 * this.AnimationTime,
      );
    });
  }

  UpdateUiOnCheckAnswer(_answer: unknown, _isCorrect: boolean, status: QuestionStatusValue): void {
    if (status !== this.status().Submitted && status !== this.templateStatus) return;
    const { animate } = this.runtime;
    const cards = this.cards();
    // Elements and cards are paired by index, so `MetaData1` must already be in screen order.
    // Cards that are "unchecked" or "compAnswered" lose any old mark and get no new one.
    this.dom.all('#list .evt_option').forEach((element, index) => {
      const state = cards[index]?.status;
      element.classList.remove('rightAnswer', 'wrongAnswer');
      if (state === 'right' || state === 'wrong') {
        element.classList.add(state === 'right' ? 'rightAnswer' : 'wrongAnswer');
        animate.Animate(element, state === 'right' ? 'pulse' : 'headShake', this.AnimationTime);
      }
    });
    this.sortable?.option('disabled', true);
  }

  showAnswer(): void {
    const question = this.question();
    // Without a right order nothing is changed, and the cards stay as they were.
    const order = rightOrder(this.cards());
    if (!order) return;
    for (const card of order) card.status = 'compAnswered';
    this.templateStatus = null;
    question.Status = this.status().Submitted;
    // Stored before the redraw so that the final `checkAnswer(false)` finds screen and record in
    // the same order. That call does not judge again: it leaves `isCorrect` alone and just locks
    // the list.
    question.MetaData1 = order;
    this.populateCards(order);
    this.checkAnswer(false);
  }

  /**
   * Leaves the record's card order alone, so a retry starts from the arrangement last stored. The
   * marks go when `setQuestion` rebuilds the elements.
   */
  ResetQuestion(): void {
    this.templateStatus = null;
    this.question().Status = this.status().Attempted;
    const button = this.dom.byId('submitButton');
    if (button) {
      button.dataset.type = PLAY;
      button.classList.remove('show_retry');
    }
  }

  ResetUI(): void {}

  /**
   * Returns the record's own array, so shuffling it or setting a card's status changes the
   * question itself. Only the empty fallback is a separate array.
   */
  private cards(): SortCard[] {
    return (this.question().MetaData1 ?? []) as SortCard[];
  }
}
