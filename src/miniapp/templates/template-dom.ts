import type { QuestionRecord } from '../question-session/question-record.ts';
import type { MiniAppRuntime } from '../runtime/runtime.ts';
import { cleanMarkup } from '../runtime/safe-markup.ts';

// Small page helpers the question templates share, over the runtime the page hands them.

export const WRONG_ANIMATION_MS = 800;

/** Where the pictures named in question content are, beside the page. */
export const CARD_IMAGE_FOLDER = 'content/';

export interface BusyFlag {
  isLoading: boolean;
}

export class TemplateDom {
  constructor(private readonly runtime: MiniAppRuntime) {}

  byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
    return this.runtime.document.getElementById(id) as T | null;
  }

  all<T extends HTMLElement = HTMLElement>(selector: string, root?: ParentNode): T[] {
    return [...(root ?? this.runtime.document).querySelectorAll<T>(selector)];
  }

  cloneOf(id: string): HTMLElement | null {
    const source = this.byId(id);
    if (!source) return null;
    const copy = source.cloneNode(true) as HTMLElement;
    copy.removeAttribute('id');
    copy.hidden = false;
    copy.style.display = '';
    return copy;
  }

  /** Writes markup from course data into an element, cleaned of anything that could run. */
  setMarkup(element: Element | null | undefined, markup: string): void {
    if (element) element.innerHTML = cleanMarkup(markup, this.runtime.document);
  }

  /** The card templates' question: its text, and the picture `MetaData2` names where it has one. */
  showCardQuestion(question: QuestionRecord): void {
    this.setMarkup(this.byId('questionText'), question.Question);
    const image = typeof question.MetaData2 === 'string' ? question.MetaData2 : '';
    const imageBox = this.byId('questionImageContainer');
    if (imageBox) imageBox.hidden = image === '';
    if (image) this.byId('questionImage')?.setAttribute('src', CARD_IMAGE_FOLDER + image);
  }

  /**
   * The wrong-answer animation: marks the elements, keeps the template busy for 800 ms, then
   * takes the mark away again.
   */
  playWrongAnimation(busy: BusyFlag, elements: HTMLElement[], markClass: string, animation = 'headShake'): void {
    if (elements.length === 0) return;
    busy.isLoading = true;
    for (const element of elements) element.classList.add(markClass);
    const { animate } = this.runtime;
    elements.forEach((element, index) => {
      const last = index === elements.length - 1;
      animate.Animate(
        element,
        animation,
        WRONG_ANIMATION_MS,
        last
          ? () => {
              for (const marked of elements) marked.classList.remove(markClass);
              busy.isLoading = false;
            }
          : undefined,
      );
    });
  }

  /** A tap on an answer that waits for Retry: the answer shakes and the Retry button pulses. */
  pointToRetry(answer: HTMLElement | null): void {
    const { animate } = this.runtime;
    if (answer) animate.Animate(answer, 'headShake', WRONG_ANIMATION_MS);
    const retry = this.byId('retryButton');
    if (retry) animate.Animate(retry, 'pulse', WRONG_ANIMATION_MS);
  }

  playSound(id: string): void {
    this.runtime.playSound(id);
  }

  /** The language of the page, for figure formatting and label order. */
  pageIsUrdu(): boolean {
    return this.runtime.language.current().name === 'urdu';
  }
}
