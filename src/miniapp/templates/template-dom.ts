import type { QuestionRecord } from '../question-session/question-record.ts';
import { miniAppRuntime } from '../runtime/runtime.ts';

// Small page helpers the question templates share.

export const WRONG_ANIMATION_MS = 800;

/** Where the pictures named in question content are, beside the page. */
export const CARD_IMAGE_FOLDER = 'content/';

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return miniAppRuntime().document.getElementById(id) as T | null;
}

export function all<T extends HTMLElement = HTMLElement>(selector: string, root?: ParentNode): T[] {
  return [...(root ?? miniAppRuntime().document).querySelectorAll<T>(selector)];
}

export function cloneOf(id: string): HTMLElement | null {
  const source = byId(id);
  if (!source) return null;
  const copy = source.cloneNode(true) as HTMLElement;
  copy.removeAttribute('id');
  copy.hidden = false;
  copy.style.display = '';
  return copy;
}

/** The card templates' question: its text, and the picture `MetaData2` names where it has one. */
export function showCardQuestion(question: QuestionRecord): void {
  const text = byId('questionText');
  if (text) text.innerHTML = question.Question;
  const image = typeof question.MetaData2 === 'string' ? question.MetaData2 : '';
  const imageBox = byId('questionImageContainer');
  if (imageBox) imageBox.hidden = image === '';
  if (image) byId('questionImage')?.setAttribute('src', CARD_IMAGE_FOLDER + image);
}

export interface BusyFlag {
  isLoading: boolean;
}

/**
 * The wrong-answer animation: marks the elements, keeps the template busy for 800 ms, then
 * takes the mark away again.
 */
export function playWrongAnimation(
  busy: BusyFlag,
  elements: HTMLElement[],
  markClass: string,
  animation = 'headShake',
): void {
  if (elements.length === 0) return;
  busy.isLoading = true;
  for (const element of elements) element.classList.add(markClass);
  const { animate } = miniAppRuntime();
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
export function pointToRetry(answer: HTMLElement | null): void {
  const { animate } = miniAppRuntime();
  if (answer) animate.Animate(answer, 'headShake', WRONG_ANIMATION_MS);
  const retry = byId('retryButton');
  if (retry) animate.Animate(retry, 'pulse', WRONG_ANIMATION_MS);
}

export function playSound(id: string): void {
  miniAppRuntime().playSound(id);
}

/** The language of the page, for figure formatting and label order. */
export function pageIsUrdu(): boolean {
  return miniAppRuntime().language.current().name === 'urdu';
}
