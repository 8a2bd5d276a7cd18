/*
 * Runs a drag-and-drop classification question from drawing to marking. Once init has supplied the
 * status table, setQuestion fills the labels, buckets and tray and makes the lists sortable. From
 * then on the cards hold the state: a drop into another list writes that list's id and a right
 * flag into the card's dataset, and checkAnswer collects them into question.Answer.
 * UpdateUiOnCheckAnswer works from that record, so it can also put a stored answer back onto
 * freshly drawn cards.
 */
import Sortable from 'sortablejs';
import { namesUrdu } from '../../../contracts/activity-query.ts';
import type {
  QuestionRecord,
  QuestionStatusTable,
  QuestionStatusValue,
} from '../../question-session/question-record.ts';
import { LANGUAGE_FIELD } from '../../question-session/question-record.ts';
import type { QuestionTemplate } from '../template-contract.ts';
import { listOptions } from '../sortable-options.ts';
import { TemplateBase } from '../template-base.ts';
import { CARD_IMAGE_FOLDER } from '../template-dom.ts';
import {
  BUCKET_IDS,
  TRAY_ID,
  bucketLabels,
  cardCountsRight,
  checkClassificationQuestion,
  isClassificationRight,
  optionCategory,
  rightFlagOnDrop,
  type ClassificationKind,
  type ClassificationOption,
  type PlacedCard,
} from './classification-rules.ts';
import type { MiniAppRuntime } from '../../runtime/runtime.ts';

/**
 * Card ids are this prefix plus the option's position from 1. Stored answers are keyed by them, so
 * another prefix or option order would no longer match saved placings.
 */
const CARD_PREFIX = 'drag_option_';

interface PlacedCardRecord extends PlacedCard {
  /**
   * Position among the cards collected at the check; the same position in
   * ClassificationAnswer.answer holds this card's result.
   */
  index: number;
}

export interface ClassificationAnswer {
  userData: Record<string, PlacedCardRecord>;
  answer: boolean[];
}

/**
 * Classification by dragging cards from a tray into labelled buckets. The two-bucket and the
 * one-bucket questions share every step; `kind` names the few rules that differ.
 */
export abstract class Classification extends TemplateBase implements QuestionTemplate {
  dragAbles: Sortable[] = [];
  userData: Record<string, PlacedCardRecord> = {};
  correctAns: boolean[] = [];
  private labels: string[] = [];

  /**
   * bucketIds pairs with the labels by position, so its first list takes the first label.
   */
  protected constructor(
    runtime: MiniAppRuntime,
    private readonly kind: ClassificationKind,
    private readonly bucketIds: readonly string[],
  ) {
    super(runtime);
  }

  checkContent(question: QuestionRecord): void {
    checkClassificationQuestion(this.kind, question.MetaData3, question.ListOptions);
  }

  /**
   * Comes before setQuestion, whose hideLoader already compares against the status table.
   */
  init(status: QuestionStatusTable): void {
    this.dragAbles = [];
    this.QuestionStatus = status;
  }

  showLoader(): void {
    this.runtime.loader.show();
    for (const id of ['questionText', 'optionsContainer']) this.dom.byId(id)?.classList.add('hide_soft');
  }

  hideLoader(): void {
    for (const id of ['questionText', 'optionsContainer']) this.dom.byId(id)?.classList.remove('hide_soft');
    this.runtime.loader.hide();
    const tray = this.dom.byId(TRAY_ID);
    if (tray && this.curQ?.Status === this.status().NotAttempted) this.runtime.animate.Animate(tray, 'fadeIn', 450);
  }

  /**
   * Draws the question with every card in the tray. A stored answer stays in question.Answer but
   * is not shown here; placeOptions moves the cards later, through UpdateUiOnCheckAnswer.
   */
  setQuestion(question: QuestionRecord): void {
    this.showLoader();
    this.curQ = question;
    const stored = question.Answer as Partial<ClassificationAnswer> | undefined;
    if (!stored || typeof stored !== 'object' || !stored.userData) question.Answer = { userData: {}, answer: [] };
    this.userData = {};
    const text = this.dom.byId('questionText');
    this.dom.setMarkup(text, question.Question);
    for (const id of this.bucketIds) this.dom.byId(id)?.replaceChildren();

    this.labels = bucketLabels(question.MetaData3, namesUrdu(String(question[LANGUAGE_FIELD] ?? '')));
    // For 'Needs,Wants' with two buckets, dropable1 and droppable1List get the type Needs,
    // dropable2 and droppable2List get Wants. onDraggableAdded and showAnswer compare a list's
    // type with a card's category.
    this.bucketIds.forEach((listId, k) => {
      const label = this.labels[k] ?? '';
      for (const id of [`dropable${k + 1}`, listId]) {
        const element = this.dom.byId(id);
        if (element) element.dataset.type = label;
      }
      const labelText = this.dom.byId(`dropable${k + 1}Text`);
      if (labelText) labelText.textContent = label;
    });

    const options = (question.ListOptions ?? []) as ClassificationOption[];
    // Two options give cards_two; one, three or four give cards_four; five or more give
    // cards_many.
    const sizeClass = options.length === 2 ? 'cards_two' : options.length <= 4 ? 'cards_four' : 'cards_many';
    const cards = options.map((option, index) => {
      const withImage = this.hasImage(option);
      const card =
        this.dom.cloneOf(withImage ? 'imageOptionClone' : 'optionClone') ?? this.runtime.document.createElement('div');
      card.id = `${CARD_PREFIX}${index + 1}`;
      card.classList.add('evt_draggable', 'drag_option', 'drag_drop_option', 'shadow_effect', sizeClass);
      const part = card.querySelector('.App_text');
      this.dom.setMarkup(part, option.OptionText ?? '');
      const picture = card.querySelector<HTMLImageElement>('.App_img');
      if (picture && withImage) picture.src = CARD_IMAGE_FOLDER + option.image;
      card.dataset.index = String(index);
      card.dataset.category = optionCategory(option, this.labels);
      return card;
    });
    this.dom.byId(TRAY_ID)?.replaceChildren(...cards);
    this.hideLoader();
    this.initDraggable();
    const container = this.dom.byId('optionsContainer');
    // Assigned rather than added as a listener, so drawing again replaces the handler and a tap
    // runs it once.
    if (container) container.onclick = () => this.onOptionsTap();
    question.isAlreadyRendered = true;
  }

  private hasImage(option: ClassificationOption): boolean {
    return typeof option.image === 'string' && option.image !== '';
  }

  private onOptionsTap(): void {
    const question = this.curQ;
    if (!question || question.Status !== this.status().Submitted || question.isFinalSubmission) return;
    this.dom.pointToRetry(this.dom.byId('optionsContainer'));
  }

  /**
   * Old instances are destroyed first because setQuestion can run again on the same list elements,
   * as it does from showAnswer.
   */
  initDraggable(): void {
    for (const list of this.dragAbles) list.destroy();
    this.dragAbles = [];
    const lists = [TRAY_ID, ...this.bucketIds];
    for (const id of lists) {
      const list = this.createDraggable(
        id,
        lists.filter((other) => other !== id),
      );
      if (list) this.dragAbles.push(list);
    }
  }

  /**
   * Each list is its own Sortable group, named by its id, and takes cards only from the groups in
   * accepts. With sort off, cards move between lists but cannot be rearranged within one.
   */
  createDraggable(id: string, accepts: string[]): Sortable | null {
    const element = this.dom.byId(id);
    if (!element) return null;
    return Sortable.create(
      element,
      listOptions({
        group: { name: id, put: accepts },
        sort: false,
        onStart: (event) => this.onDragStart(event),
        onEnd: (event) => this.onDragEnd(event),
        onAdd: (event) => this.onDraggableAdded(event),
      }),
    );
  }

  onDragStart(event: Sortable.SortableEvent): void {
    this.dom.playSound('drag_drop');
    const source = event.from;
    const cards = this.dom.all('.evt_draggable', source);
    if (source.id === TRAY_ID && cards.length > 1) cards[cards.length - 1].classList.add('no_right_margin');
    event.item.style.opacity = '0.3';
  }

  onDragEnd(event: Sortable.SortableEvent): void {
    this.dom.playSound('drag_end');
    for (const card of this.dom.all(`#${TRAY_ID} .evt_draggable`)) card.classList.remove('no_right_margin');
    event.item.style.opacity = '1';
  }

  /**
   * Runs for the list that receives a card, so one let go over its own list keeps its earlier
   * data. In the two-bucket kind a Needs card gets '1' in the Needs list and '0' in the Wants list
   * or the tray.
   */
  onDraggableAdded(event: Sortable.SortableEvent): void {
    const card = event.item;
    const target = event.to;
    card.dataset.droppedTo = target.id;
    const category = target.id === TRAY_ID ? null : (target.dataset.type ?? '');
    card.dataset.iscorrect = rightFlagOnDrop(this.kind, category, card.dataset.category ?? '');
  }

  disableDraggable(): void {
    for (const list of this.dragAbles) list.option('disabled', true);
  }

  /** At least one card is in a bucket. */
  hasAnswer(): boolean {
    return this.placedCards().some(({ placed }) => placed.droppedTo !== undefined && placed.droppedTo !== TRAY_ID);
  }

  private placedCards(): { element: HTMLElement; placed: PlacedCard }[] {
    return this.dom.all('.evt_draggable', this.dom.byId('optionsContainer') ?? undefined).map((element) => ({
      element,
      placed: { droppedTo: element.dataset.droppedTo, isCor: element.dataset.iscorrect },
    }));
  }

  checkAnswer(submit: boolean): QuestionRecord {
    const question = this.question();
    const status = this.status();
    // A final submission is only displayed. showAnswer leaves the cards without drop data, so
    // reading them again would record a question where no card was moved.
    if (!question.isFinalSubmission) {
      const cards = this.placedCards();
      this.userData = {};
      cards.forEach(({ element, placed }, index) => {
        this.userData[element.id] = { index, ...placed };
      });
      this.correctAns = cards.map(({ placed }) => cardCountsRight(this.kind, placed));
      const inBucket = cards.some(({ placed }) => placed.droppedTo !== undefined && placed.droppedTo !== TRAY_ID);
      // Only a NotAttempted question becomes Attempted, and only with a card in a bucket; one
      // dragged out and back does not count.
      if (question.Status === status.NotAttempted && inBucket) question.Status = status.Attempted;
      const answer: ClassificationAnswer = { userData: this.userData, answer: this.correctAns };
      question.Answer = answer;
      if (submit) {
        question.Status = status.Submitted;
        // In the one-bucket kind, with 2 belonging cards, 1 in the bucket and 1 never moved, each
        // card counts right by itself, yet the result is false because 1 is not 2. The two-bucket
        // kind ignores this count.
        const belonging = ((question.ListOptions ?? []) as ClassificationOption[]).filter(
          (o) => o.isCorrect === true,
        ).length;
        question.isCorrect = isClassificationRight(
          this.kind,
          cards.map(({ placed }) => placed),
          belonging,
        );
      }
    }
    this.UpdateUiOnCheckAnswer(question.Answer, question.isCorrect, question.Status, false);
    return question;
  }

  /**
   * An Attempted question gets its cards placed and stays draggable; a Submitted one is also
   * locked and marked. Other statuses change nothing. With restoring set, the wrong-answer
   * animation is left out.
   */
  UpdateUiOnCheckAnswer(answer: unknown, isCorrect: boolean, status: QuestionStatusValue, restoring: boolean): void {
    const statuses = this.status();
    const userData = (answer as Partial<ClassificationAnswer> | undefined)?.userData;
    if (status === statuses.Attempted) {
      this.placeOptions(userData);
      return;
    }
    if (status !== statuses.Submitted) return;
    this.placeOptions(userData);
    const cards = this.dom.all('.drag_drop_option');
    for (const card of cards) card.classList.remove('shadow_effect');
    this.disableDraggable();
    if (isCorrect) for (const card of cards) card.classList.add('correct');
    else if (this.question().isFinalSubmission) this.showAnswer();
    else if (!restoring) {
      const wrong = this.placedCards()
        .filter(({ placed }) => !cardCountsRight(this.kind, placed))
        .map(({ element }) => element);
      this.dom.playWrongAnimation(this, wrong, 'incorrect');
    }
  }

  /**
   * Cards are appended in recorded order, so each bucket is refilled in the order it was read. A
   * card that never moved has no droppedTo and stays where it is.
   */
  placeOptions(userData: Record<string, PlacedCardRecord> | undefined): void {
    if (!userData) return;
    for (const [id, record] of Object.entries(userData)) {
      const card = this.dom.byId(id);
      if (!card) continue;
      // Assigning undefined to a dataset entry would store the text 'undefined', and
      // cardCountsRight would then count a never-moved one-bucket card as wrong.
      if (record.isCor === undefined) delete card.dataset.iscorrect;
      else card.dataset.iscorrect = record.isCor;
      if (record.droppedTo) {
        this.dom.byId(record.droppedTo)?.append(card);
        card.dataset.droppedTo = record.droppedTo;
      }
    }
  }

  /**
   * Opens the question for another try. Cards keep their lists and flags; the status, the marks
   * and the lock are what change.
   */
  ResetQuestion(): void {
    this.isReset = true;
    this.question().Status = this.status().NotAttempted;
    for (const card of this.dom.all('.drag_drop_option')) {
      card.classList.remove('correct', 'incorrect');
      card.classList.add('shadow_effect');
    }
    for (const list of this.dragAbles) list.option('disabled', false);
    this.isReset = false;
  }

  ResetUI(): void {
    this.dom.byId(TRAY_ID)?.replaceChildren();
  }

  /**
   * Redraws the question from its options and sorts the cards by category, leaving an empty stored
   * answer behind.
   */
  showAnswer(): void {
    const question = this.question();
    this.ResetUI();
    const status = question.Status;
    const final = question.isFinalSubmission;
    question.Answer = { userData: {}, answer: [] };
    this.setQuestion(question);
    question.Status = status;
    question.isFinalSubmission = final;
    for (const id of this.bucketIds) {
      const bucket = this.dom.byId(id);
      if (!bucket) continue;
      // The tray is searched anew for each bucket. With a single bucket, cards of the second
      // category match nothing and stay in the tray.
      for (const card of this.dom.all(`#${TRAY_ID} .evt_draggable`)) {
        if (card.dataset.category === bucket.dataset.type) bucket.append(card);
      }
    }
    // setQuestion has just created fresh, enabled lists, so they need locking again.
    this.disableDraggable();
  }
}

/** Two buckets side by side with the tray between them; every card belongs in one of them. */
export class NonOverlappingClassification extends Classification {
  constructor(runtime: MiniAppRuntime) {
    super(runtime, 'two_bucket', BUCKET_IDS);
  }
}
