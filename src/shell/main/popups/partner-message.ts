// The partner firm's message after a won level, online only: its text (line breaks kept, nothing
// else of markup), a "GIVE FEEDBACK" button and the message itself leading to the feedback form,
// a close mark, and the backdrop that dismisses it.

import type { Clock } from '../../../platform/canvas/time/clock.ts';
import { show } from '../../video/video-layer.ts';
import type { Animate } from '../../video/video-player.ts';

export const PARTNER_LOCK_MS = 1000;
export const PARTNER_ANIMATION_MS = 300;
const URDU_CLASSES = ['urduFont'];
const ENGLISH_CLASS = 'brellisMessagePopupText';
/** The window's look while it is on its way out. */
const CLOSING_CLASS = 'popupClosing';

export interface PartnerMessageOptions {
  doc: Document;
  isOnlineMode: () => boolean;
  english: () => boolean;
  label: (key: string) => string;
  animate: Animate;
  clock: Clock;
  showFeedBackForm: () => void;
}

/** The text with its "<BR>" marks as line breaks; everything else stays text. */
export function withLineBreaks(doc: Document, text: string): Node[] {
  return text
    .split(/<br\s*\/?>/i)
    .flatMap((line, i) => (i === 0 ? [doc.createTextNode(line)] : [doc.createElement('br'), doc.createTextNode(line)]));
}

export class PartnerMessage {
  private readonly popup: HTMLElement | null;
  private readonly text: HTMLElement | null;
  private readonly button: HTMLElement | null;
  private readonly locks = new Set<'feedback' | 'dismiss'>();

  constructor(private readonly o: PartnerMessageOptions) {
    const el = (id: string) => o.doc.getElementById(id);
    this.popup = el('overlayBrellisPopup');
    this.text = el('overlayPopupTextForBrellis');
    this.button = el('brellisFeedbackOpenBtn');
    this.button?.addEventListener('click', () => this.onBrellisFeedbackOpenPressed());
    // The message is the feedback link; one listener, however often the message shows.
    this.text?.addEventListener('click', () => this.onBrellisFeedbackOpenPressed());
    el('overlayPopupCloseButtonBrellis')?.addEventListener('click', () => this.onBrellisPopupClosePressed());
    this.popup?.addEventListener('click', (event) => {
      if (event.target === this.popup) this.onBrellisPopupDismissed();
    });
  }

  get isOpen(): boolean {
    return this.popup !== null && !this.popup.classList.contains('noDisplay');
  }

  showBrellisMessage(): void {
    const { popup, text, button, o } = this;
    if (!o.isOnlineMode() || !popup || !text || !button) return;
    const english = o.english();
    text.replaceChildren(...withLineBreaks(o.doc, o.label('BRELLIS_TEXT')));
    button.textContent = o.label('BRELLIS_FEEDBACK_BUTTON');
    text.classList.toggle(ENGLISH_CLASS, english);
    for (const element of [text, button]) for (const name of URDU_CLASSES) element.classList.toggle(name, !english);
    text.dir = english ? 'ltr' : 'rtl';
    popup.classList.remove(CLOSING_CLASS);
    show(popup);
    o.animate(popup, 'zoomIn', PARTNER_ANIMATION_MS);
  }

  onBrellisFeedbackOpenPressed(): void {
    if (!this.isOpen || !this.take('feedback')) return;
    this.o.showFeedBackForm();
    this.onBrellisPopupClosePressed();
  }

  onBrellisPopupClosePressed(): void {
    const { popup } = this;
    if (!popup) return;
    show(popup, false);
    this.o.animate(popup, 'zoomOut', PARTNER_ANIMATION_MS, () => popup.classList.add(CLOSING_CLASS));
  }

  onBrellisPopupDismissed(): void {
    const { popup } = this;
    if (!popup || !this.isOpen || !this.take('dismiss')) return;
    popup.classList.add(CLOSING_CLASS);
    this.o.animate(popup, 'fadeOut', PARTNER_ANIMATION_MS, () => show(popup, false));
  }

  private take(lock: 'feedback' | 'dismiss'): boolean {
    if (this.locks.has(lock)) return false;
    this.locks.add(lock);
    this.o.clock.setTimeout(() => this.locks.delete(lock), PARTNER_LOCK_MS);
    return true;
  }
}
